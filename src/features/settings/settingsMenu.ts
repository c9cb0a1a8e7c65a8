/*
 * Holds the settings menu as static data, in display order, and chooses which sections a user
 * sees. Each section is built by section(), which marks its last row so that the row component can
 * close the card. settingsMenuSections() then returns the full list or a copy without the debug
 * section.
 */
import type { FeatherIconName, FontAwesome6IconName } from '@/widgets/IconFonts';

export type SettingsMenuItem = {
  /**
   * Also selects the row's label under settings.items, so a new item needs a translation with the
   * same key.
   */
  key: string;
  featherIcon?: FeatherIconName;
  fontAwesome6Icon?: FontAwesome6IconName;
  isLastInSection: boolean;
};

export type SettingsMenuSection = { sectionKey: string; data: SettingsMenuItem[] };

type ItemRow = Omit<SettingsMenuItem, 'isLastInSection'>;

/**
 * The flag is computed from the position, so rows can be reordered freely: of the five settings
 * rows only index 4 gets true, and the lone debug row gets it at index 0.
 */
const section = (sectionKey: string, items: ItemRow[]): SettingsMenuSection => ({
  sectionKey,
  data: items.map((item, index) => ({ ...item, isLastInSection: index === items.length - 1 })),
});

export const SETTINGS_MENU: readonly SettingsMenuSection[] = [
  section('settings', [
    { key: 'profile', featherIcon: 'tool' },
    { key: 'accounts', featherIcon: 'user' },
    { key: 'notifications', featherIcon: 'bell' },
    { key: 'appSettings', featherIcon: 'sliders' },
    { key: 'privacySettings', featherIcon: 'shield' },
  ]),
  section('needHelp', [
    { key: 'faq', featherIcon: 'help-circle' },
    { key: 'lostGains', fontAwesome6Icon: 'coins' },
    { key: 'sponsorship', fontAwesome6Icon: 'handshake-simple' },
    { key: 'support', featherIcon: 'mail' },
  ]),
  section('help', [
    { key: 'rateApp', featherIcon: 'thumbs-up' },
    { key: 'shareApp', featherIcon: 'external-link' },
  ]),
  section('socials', [
    { key: 'facebook', featherIcon: 'facebook' },
    { key: 'instagram', featherIcon: 'instagram' },
    { key: 'tiktok', fontAwesome6Icon: 'tiktok' },
    { key: 'spotify', fontAwesome6Icon: 'spotify' },
    { key: 'x', featherIcon: 'twitter' },
  ]),
  section('legal', [
    { key: 'privacyPolicy', featherIcon: 'shield' },
    { key: 'tos', featherIcon: 'file-text' },
  ]),
  section('debug', [{ key: 'debug', featherIcon: 'cpu' }]),
];

/** The sections shown: "debug" only on a staging build or for a user with debug access. */
export function settingsMenuSections(isStaging: boolean, hasDebugAccess: boolean | null | undefined): readonly SettingsMenuSection[] {
  // Null and undefined count as no access. The full menu is the shared constant, while the
  // filtered one is a new array on each call.
  return isStaging || hasDebugAccess === true ? SETTINGS_MENU : SETTINGS_MENU.filter(({ sectionKey }) => sectionKey !== 'debug');
}
