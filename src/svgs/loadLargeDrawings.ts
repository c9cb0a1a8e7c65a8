// On a phone the whole bundle is on the device: the module is only evaluated late, when first drawn.
export const loadLargeDrawings = (): Promise<typeof import('./largeDrawings')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./largeDrawings') as typeof import('./largeDrawings'));
