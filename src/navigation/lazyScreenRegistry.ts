// The loaders of every lazy screen defined so far; kept apart so tests can preload them cheaply.
const loaders: (() => Promise<unknown>)[] = [];

export function registerLazyScreen(load: () => Promise<unknown>): void {
  loaders.push(load);
}

/** Loads every lazy screen defined so far (tests draw screens at once, as a warm app would). */
export function preloadLazyScreens(): Promise<unknown[]> {
  return Promise.all(loaders.map((load) => load()));
}
