export type WebviewModalTarget = { url: string; title?: string };

type WebviewModalOpener = (target: WebviewModalTarget) => void;

let opener: WebviewModalOpener | undefined;

/**
 * The navigation plugs in how the logged-in tree opens "WebviewModal", so that providers standing
 * above the navigation container can open a page without importing the navigation.
 */
export function setWebviewModalOpener(next: WebviewModalOpener | undefined): void {
  opener = next;
}

/** Opens a page in the logged-in tree's web view from outside any screen; nothing while none is shown. */
export function openWebviewModal(target: WebviewModalTarget): void {
  opener?.(target);
}
