import type { ImageSourcePropType } from 'react-native';

/** Handles of the bitmaps that ship with the app; several keys do not repeat their file's name. */
export const Images = {
  StarsBG: require('./images/StarsBG.png') as ImageSourcePropType,
  AstronautFistUp: require('./images/astronaut_fist_up.png') as ImageSourcePropType,
  AstronautTea: require('./images/astronaut_tea.png') as ImageSourcePropType,
  AstronautFlyMoon: require('./images/astronaut_fly_moon.png') as ImageSourcePropType,
  AstronautOnMoonFlag: require('./images/astronaut_on_moon_flag.png') as ImageSourcePropType,
  AstronautSuperman: require('./images/astronaut_superman.png') as ImageSourcePropType,
  AstronautMathLab: require('./images/astronaut_math_lab-120x120.png') as ImageSourcePropType,
  AstronautVideo: require('./images/astronaut_services.png') as ImageSourcePropType,
  AstronautVideoGame: require('./images/astronaut_playing_vg.png') as ImageSourcePropType,
  AstronautSmartphone: require('./images/astronaut_smartphone.png') as ImageSourcePropType,
  AstronautDesktop: require('./images/astronaut_desktop.png') as ImageSourcePropType,
  AstronautBags: require('./images/astronaut_bag.png') as ImageSourcePropType,
  AstronautFriends: require('./images/astronaut_friend_2.png') as ImageSourcePropType,
  AstronautSmartphoneV2: require('./images/astronaut_smartphone_v2.png') as ImageSourcePropType,
  AstronautSurveyV2: require('./images/astronaut_survey_v2.png') as ImageSourcePropType,
  AstronautVideoGamesV2: require('./images/astronaut_video_games_v2.png') as ImageSourcePropType,
  AstronautListeningMusic: require('./images/astronaut_watching_video_with_sound.png') as ImageSourcePropType,
  Coin: require('./images/image-coin-win.png') as ImageSourcePropType,
  SpendCardsBackgrounds: {
    Moon: require('./images/spend_bg_moon.png') as ImageSourcePropType,
    Astronaut: require('./images/spend_bg_astronaut.png') as ImageSourcePropType,
    AstronautCoins: require('./images/spend_bg_astronaut_coins.png') as ImageSourcePropType,
  },
  GoogleFitIcon: require('./images/google_fit_icon.png') as ImageSourcePropType,
  LogoZPSquareBlueBG: require('./images/logo_zp_blue_bg.png') as ImageSourcePropType,
  SigninGoogleButton: require('./images/signin_google_button.png') as ImageSourcePropType,
  AstronautBear: require('./images/astronaut_bear.png') as ImageSourcePropType,
} as const;
