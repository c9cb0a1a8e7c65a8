/*
 * Checks that each image key leads to the intended bitmap and that the bitmaps are real PNG files
 * within limits of dimensions and file size. The table pairs keys with file names; a key is looked
 * up in the exported object, while the file itself is read from disk and its header decoded. A new
 * image needs a row in the table and a new key count.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Images } from './Images';

const FOLDER = path.join(__dirname, 'images');

// The binding of keys to files; several keys do not repeat their file's name.
const FILES: [string, string][] = [
  ['StarsBG', 'StarsBG.png'],
  ['AstronautFistUp', 'astronaut_fist_up.png'],
  ['AstronautTea', 'astronaut_tea.png'],
  ['AstronautFlyMoon', 'astronaut_fly_moon.png'],
  ['AstronautOnMoonFlag', 'astronaut_on_moon_flag.png'],
  ['AstronautSuperman', 'astronaut_superman.png'],
  ['AstronautMathLab', 'astronaut_math_lab-120x120.png'],
  ['AstronautVideo', 'astronaut_services.png'],
  ['AstronautVideoGame', 'astronaut_playing_vg.png'],
  ['AstronautSmartphone', 'astronaut_smartphone.png'],
  ['AstronautDesktop', 'astronaut_desktop.png'],
  ['AstronautBags', 'astronaut_bag.png'],
  ['AstronautFriends', 'astronaut_friend_2.png'],
  ['AstronautSmartphoneV2', 'astronaut_smartphone_v2.png'],
  ['AstronautSurveyV2', 'astronaut_survey_v2.png'],
  ['AstronautVideoGamesV2', 'astronaut_video_games_v2.png'],
  ['AstronautListeningMusic', 'astronaut_watching_video_with_sound.png'],
  ['Coin', 'image-coin-win.png'],
  ['SpendCardsBackgrounds.Moon', 'spend_bg_moon.png'],
  ['SpendCardsBackgrounds.Astronaut', 'spend_bg_astronaut.png'],
  ['SpendCardsBackgrounds.AstronautCoins', 'spend_bg_astronaut_coins.png'],
  ['GoogleFitIcon', 'google_fit_icon.png'],
  ['LogoZPSquareBlueBG', 'logo_zp_blue_bg.png'],
  ['SigninGoogleButton', 'signin_google_button.png'],
  ['AstronautBear', 'astronaut_bear.png'],
];

/**
 * Follows a dotted key one part at a time: 'SpendCardsBackgrounds.Moon' goes to the group first
 * and then to its Moon entry. A key without a dot takes one step.
 */
const lookUp = (key: string) => key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], Images);

/** Width and height from the PNG header, or null when the file is no PNG. */
function pngSize(file: string) {
  const bytes = readFileSync(file);
  // These are the eight bytes that every PNG file starts with.
  if (bytes.subarray(0, 8).toString('hex') !== '89504e470d0a1a0a') return null;
  // The header chunk comes right after the signature: 8 bytes of signature, 4 of length and 4 of
  // type put the width at byte 16 and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), bytes: bytes.length };
}

describe('Images', () => {
  // The group counts as one key, so 22 single images and the group's three make the 25 rows of the
  // table.
  it('has the 23 keys, SpendCardsBackgrounds a group of three', () => {
    expect(Object.keys(Images)).toHaveLength(23);
    expect(Object.keys(Images.SpendCardsBackgrounds)).toEqual(['Moon', 'Astronaut', 'AstronautCoins']);
  });

  it.each(FILES)('%s is the bitmap %s, a PNG of sensible size', (key, file) => {
    // Under test an image import gives an object with the file's path, so the end of that path
    // shows which file the key is bound to.
    expect(lookUp(key)).toEqual({ testUri: expect.stringMatching(new RegExp(`/assets/images/images/${file}$`)) });
    const size = pngSize(path.join(FOLDER, file));
    expect(size).not.toBeNull();
    // The shorter side counts, and exactly 120 passes, which the math-lab picture needs.
    expect(Math.min(size!.width, size!.height)).toBeGreaterThanOrEqual(120);
    // The limit is 307,200 bytes, and a file must stay below it.
    expect(size!.bytes).toBeLessThan(300 * 1024);
  });

  it('ships the fallback picture of the offerwall cards beside them', () => {
    // This picture has no key in the exported object, so the table does not cover it.
    expect(pngSize(path.join(FOLDER, 'temp/temp_astro_piggy.png'))).toMatchObject({ width: 400, height: 400 });
  });

  it('the math-lab picture is 120 x 120, as its name says', () => {
    expect(pngSize(path.join(FOLDER, 'astronaut_math_lab-120x120.png'))).toMatchObject({ width: 120, height: 120 });
  });
});
