/** Scroll distance, in points, over which the header bar fades in and the large title out. */
export const HEADER_BAR_VISIBILITY_SCROLL_DISTANCE = 40;

/** 0 with the content at rest, 1 once it has scrolled 40 points; negative while pulled down. */
export function headerBarVisibilityFromScrollY(y: number): number {
  'worklet';
  return 1 - Math.max(1 - y / HEADER_BAR_VISIBILITY_SCROLL_DISTANCE, 0);
}

/** The large title fades out and shrinks to 75 % as the header bar comes in; it never grows. */
export function headerBarTitleStyle(progression: number) {
  'worklet';
  return {
    opacity: 1 - progression,
    transform: [{ scale: Math.min(1, 1 - 0.25 * progression) }],
  };
}
