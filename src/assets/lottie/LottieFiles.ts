import AstronautGiveStarFile from './files/animation_astronaut_give_star.lottie';
import AstronautOnSaturnFile from './files/animation_astronaut_on_saturn.lottie';
import AnimationBillsTopDownFile from './files/animation_bills_top_down.lottie';
import SpaceBackgroundFile from './files/animation_lmtcruaj.lottie';
import RotatingCoinFile from './files/animation_rotating_coin.lottie';
import AnimationBottomRocketFile from './files/animation_space_ship_bottom.lottie';
import SpacemanDJFile from './files/animation_spaceman_dj.lottie';
import AstronautRidingRocketWavingHandFile from './files/astronaut-riding-rocket-waving-hand.lottie';
import AstronautFloatingWithBallonsFile from './files/astronaut_floating_with_balloons.lottie';
import BlackHoleFile from './files/black-hole.lottie';
import CloudAstronautFile from './files/cloud-astronaut.lottie';
import FlagFile from './files/flag.lottie';
import RocketWithSmokeFile from './files/Rocket-with-smoke.lottie';
import RocketWithoutSmokeFile from './files/Rocket-without-smoke.lottie';

import { lottieSource } from './lottieSource';

/** The app's animations, dotLottie files that the animation player takes as its `source`. */
export const LottieFiles = {
  spaceBackground: lottieSource(SpaceBackgroundFile),
  animationBottomRocket: lottieSource(AnimationBottomRocketFile),
  rocketWithSmoke: lottieSource(RocketWithSmokeFile),
  rocketWithoutSmoke: lottieSource(RocketWithoutSmokeFile),
  astronautOnSaturn: lottieSource(AstronautOnSaturnFile),
  astronautGiveStar: lottieSource(AstronautGiveStarFile),
  astronautRidingRocketWavingHand: lottieSource(AstronautRidingRocketWavingHandFile),
  astronautFloatingWithBallons: lottieSource(AstronautFloatingWithBallonsFile),
  rotatingCoin: lottieSource(RotatingCoinFile),
  cloudAstronaut: lottieSource(CloudAstronautFile),
  flag: lottieSource(FlagFile),
  blackHole: lottieSource(BlackHoleFile),
  spacemanDJ: lottieSource(SpacemanDJFile),
  animationBillsTopDown: lottieSource(AnimationBillsTopDownFile),
} as const;
