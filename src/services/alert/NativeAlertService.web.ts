import type { NativeAlertButton } from './NativeAlertService';

export type { NativeAlertButton } from './NativeAlertService';

const dialogText = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

/**
 * React Native's alert does nothing in a browser: the browser's own dialog stands in. One button (or
 * none) is an information dialog whose closing runs that button; with more, "OK" runs the first
 * button that is not the cancel one and "Cancel" runs the cancel button.
 */
export const NativeAlertService = {
  alert: (title: string, message?: string, buttons: NativeAlertButton[] = []): void => {
    const text = dialogText(title, message);
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel');
    const action = buttons.find((button) => button !== cancel) ?? buttons[0];
    (window.confirm(text) ? action : cancel)?.onPress?.();
  },
};
