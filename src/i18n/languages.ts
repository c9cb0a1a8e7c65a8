/** The English master set: complete, and the last link of every fallback chain. */
export const MASTER_LANGUAGE = 'default';

/** Languages a device can be served in, the first being the one for unsupported devices. */
export const DEVICE_LANGUAGES = ['en', 'fr', 'pt', 'it', 'es', 'de', 'el', 'nl'] as const;
export type DeviceLanguage = (typeof DEVICE_LANGUAGES)[number];

export const supportedLngs = [MASTER_LANGUAGE, ...DEVICE_LANGUAGES] as const;
export type SupportedLanguage = (typeof supportedLngs)[number];

export const NAMESPACES = ['common', 'onboarding', 'permissions', 'ads', 'offerwall', 'payout'] as const;
export type Namespace = (typeof NAMESPACES)[number];

export const defaultNS = 'common' satisfies Namespace;

export function isDeviceLanguage(code: string): code is DeviceLanguage {
  return (DEVICE_LANGUAGES as readonly string[]).includes(code);
}
