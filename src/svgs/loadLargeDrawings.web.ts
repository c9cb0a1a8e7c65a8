// In the browser the large drawings are a chunk of their own, fetched when first drawn.
export const loadLargeDrawings = (): Promise<typeof import('./largeDrawings')> => import('./largeDrawings');
