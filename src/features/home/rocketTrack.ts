import { SVGs } from '@/svgs/SVGs';

export type RocketStage = {
  key: 'mercury' | 'venus' | 'earth' | 'mars' | 'jupiter' | 'saturn' | 'uranus' | 'neptune' | 'pluto';
  SVG: (typeof SVGs)['Mercury'];
  steps: number;
};

export const rocketStages: readonly RocketStage[] = [
  { key: 'mercury', SVG: SVGs.Mercury, steps: 500 },
  { key: 'venus', SVG: SVGs.Venus, steps: 3000 },
  { key: 'earth', SVG: SVGs.Earth, steps: 5500 },
  { key: 'mars', SVG: SVGs.Mars, steps: 8000 },
  { key: 'jupiter', SVG: SVGs.Jupiter, steps: 10500 },
  { key: 'saturn', SVG: SVGs.Saturn, steps: 13000 },
  { key: 'uranus', SVG: SVGs.Uranus, steps: 15500 },
  { key: 'neptune', SVG: SVGs.Neptune, steps: 18000 },
  { key: 'pluto', SVG: SVGs.Pluto, steps: 20000 },
];

/** From this count on the rocket has reached the end of the track. */
export const LAST_STAGE_STEPS = rocketStages[rocketStages.length - 1].steps;

export const PLANET_WIDTH = 80;
export const ROCKET_FLIGHT_MS = 2000;
export const ROCKET_FAST_SPEED = 2;
export const ROCKET_CRUISE_SPEED = 0.75;
export const ROCKET_START_SPEED = 0.5;
export const END_OF_TRACK_FADE_MS = 1000;
export const PLANET_FADE_MS = 2000;
export const INACTIVE_PLANET_OPACITY = 0.2;

export type RocketTrackGeometry = {
  windowWidth: number;
  /** Empty space before the first planet and after the last one's gap. */
  margin: number;
  /** Space between two planets. */
  gap: number;
  planetWidth: number;
};

export function rocketTrackGeometry(windowWidth: number): RocketTrackGeometry {
  return { windowWidth, margin: windowWidth / 3, gap: windowWidth / 6, planetWidth: PLANET_WIDTH };
}

/** Distance from the track's left edge to the rocket for `stepsCount` steps. */
export function rocketPosition(stepsCount: number, { margin, gap, planetWidth }: RocketTrackGeometry): number {
  const nextIndex = rocketStages.findIndex((stage) => stage.steps > stepsCount);
  const index = nextIndex === -1 ? rocketStages.length - 1 : nextIndex - 1;
  if (index === -1) return (stepsCount / rocketStages[0].steps) * margin;
  const bandStart = margin + index * (planetWidth + gap);
  if (nextIndex === -1) return bandStart + gap - 25;
  const from = rocketStages[index].steps;
  const to = rocketStages[nextIndex].steps;
  // 20 px into a planet's band as soon as its threshold is reached.
  return bandStart + ((stepsCount - from) / (to - from)) * (gap + planetWidth) + 20;
}

/** The rocket flies forward and jumps back at once (a new day starts again at 0). */
export function rocketFlightDuration(previousPosition: number, nextPosition: number): number {
  return nextPosition < previousPosition ? 0 : ROCKET_FLIGHT_MS;
}

export const isEndOfTrack = (stepsCount: number): boolean => stepsCount >= LAST_STAGE_STEPS;

export const planetOpacity = (isActive: boolean): number => (isActive ? 1 : INACTIVE_PLANET_OPACITY);

/** The horizontal scroll that keeps the rocket in the middle of the window. */
export function centredScrollOffset(position: number, windowWidth: number): number {
  'worklet';
  return position - windowWidth / 2;
}
