// Placeholder with the final names; the analytics work replaces it.
export function trackScreenView(_screen: string): void {}
export function trackLogout(): void {}
