/*
 * Checks that each animation key is bound to the intended file and that each file can be played. A
 * dotLottie file is a zip archive: its manifest names the animation, whose JSON lies in the
 * animations folder under that id. The tests unpack this JSON and look at its frame range, size,
 * layers and keyframes. A new animation needs a row in the table.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { unzip } from '../../../scripts/assets/zip';

import { LottieFiles } from './LottieFiles';

const FOLDER = path.join(__dirname, 'files');

const FILES: [keyof typeof LottieFiles, string][] = [
  ['spaceBackground', 'animation_lmtcruaj.lottie'],
  ['animationBottomRocket', 'animation_space_ship_bottom.lottie'],
  ['rocketWithSmoke', 'Rocket-with-smoke.lottie'],
  ['rocketWithoutSmoke', 'Rocket-without-smoke.lottie'],
  ['astronautOnSaturn', 'animation_astronaut_on_saturn.lottie'],
  ['astronautGiveStar', 'animation_astronaut_give_star.lottie'],
  ['astronautRidingRocketWavingHand', 'astronaut-riding-rocket-waving-hand.lottie'],
  ['astronautFloatingWithBallons', 'astronaut_floating_with_balloons.lottie'],
  ['rotatingCoin', 'animation_rotating_coin.lottie'],
  ['cloudAstronaut', 'cloud-astronaut.lottie'],
  ['flag', 'flag.lottie'],
  ['blackHole', 'black-hole.lottie'],
  ['spacemanDJ', 'animation_spaceman_dj.lottie'],
  ['animationBillsTopDown', 'animation_bills_top_down.lottie'],
];

type Json = Record<string, unknown>;

/** Every keyframe time in the animation's tree of properties. */
function keyframeTimes(node: unknown): number[] {
  // Lists are searched too, since layers, shapes and keyframes are all held in arrays.
  if (Array.isArray(node)) return node.flatMap(keyframeTimes);
  if (!node || typeof node !== 'object') return [];
  const record = node as Json;
  // In Lottie a property with a = 1 is animated and k lists its keyframes, each with its time t: {
  // a: 1, k: [{ t: 0 }, { t: 30 }] } gives 0 and 30. With a = 0, k is a fixed value and adds no
  // times.
  const own = record.a === 1 && Array.isArray(record.k) ? (record.k as Json[]).map((frame) => frame.t as number) : [];
  // The search goes on below an animated property as well, so times from any depth end up in one
  // flat list, possibly with duplicates.
  return [...own, ...Object.values(record).flatMap(keyframeTimes)];
}

function readAnimation(file: string) {
  const entries = unzip(readFileSync(path.join(FOLDER, file)));
  // An archive without a manifest makes this line throw, which fails the test for that file.
  const manifest = JSON.parse(entries.find((entry) => entry.name === 'manifest.json')!.data.toString()) as {
    animations: { id: string }[];
  };
  // Takes the first animation the manifest lists; further ones would go unread.
  const [{ id }] = manifest.animations;
  const json = entries.find((entry) => entry.name === `animations/${id}.json`);
  return JSON.parse(json!.data.toString()) as Json & { layers: Json[] };
}

describe('LottieFiles', () => {
  it('has its 14 keys', () => {
    // Both sides are sorted, so the order of the keys does not matter.
    expect(Object.keys(LottieFiles).sort()).toEqual(FILES.map(([key]) => key).sort());
  });

  it.each(FILES)('%s is the animation %s', (key, file) => {
    expect(LottieFiles[key]).toEqual({ testUri: expect.stringMatching(new RegExp(`/assets/lottie/files/${file}$`)) });
  });

  it.each(FILES)('%s: %s is a dotLottie archive of one playable animation', (_, file) => {
    expect(statSync(path.join(FOLDER, file)).size).toBeLessThan(100 * 1024);
    const animation = readAnimation(file);
    // Playback must start at frame 0, which makes op, the end frame, the length of the animation
    // in frames as well.
    expect(animation).toMatchObject({ ip: 0, fr: expect.any(Number) });
    const { op, w, h } = animation as unknown as { op: number; w: number; h: number };
    expect(op).toBeGreaterThan(0);
    expect(w).toBeGreaterThan(0);
    expect(h).toBeGreaterThan(0);
    expect(animation.layers.length).toBeGreaterThan(0);
    // Every layer must hold shapes of its own; a layer without a shapes list fails here with an
    // error.
    for (const layer of animation.layers) expect((layer.shapes as unknown[]).length).toBeGreaterThan(0);
    const times = keyframeTimes(animation.layers);
    // Without this check a still picture would pass the next one, because every() is true for an
    // empty list.
    expect(times.length).toBeGreaterThan(0);
    // Keyframe times are in frames, like op, so a keyframe after the end frame fails the file.
    expect(times.every((t) => t >= 0 && t <= op)).toBe(true);
  });
});
