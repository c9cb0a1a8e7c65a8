import type { PushSettings } from '@/api/users/types';

export type PushSettingsCopy = Required<{ [Field in keyof PushSettings]: boolean }>;

export const PUSH_SETTINGS_FIELDS = ['subscribeToDailyStepsReminder', 'subscribeToAppNews', 'subscribeToEarnMoreMoney'] as const;

export type PushSettingsField = (typeof PUSH_SETTINGS_FIELDS)[number];

/** The user's push settings with each missing value (or a missing record) as on. */
export function pushSettingsCopy(settings: PushSettings | null | undefined): PushSettingsCopy {
  return {
    subscribeToDailyStepsReminder: settings?.subscribeToDailyStepsReminder ?? true,
    subscribeToAppNews: settings?.subscribeToAppNews ?? true,
    subscribeToEarnMoreMoney: settings?.subscribeToEarnMoreMoney ?? true,
  };
}
