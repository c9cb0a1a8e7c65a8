// The web build's alert does nothing, so the browser's own dialog carries the same title and message.
export function showErrorAlert(message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`Error\n\n${message}`);
}
