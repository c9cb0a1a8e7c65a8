import type { TranslatedStringValue } from './newsfeedTypes';

/**
 * The variant of the current language (its part before "-", lower-cased, matched exactly), else
 * the default text. A variant left empty falls back too, so a card never loses its title.
 */
export function getBestSanityTranslatedStringValue({
  defaultValue,
  translatedValues,
  languageCode,
}: {
  defaultValue: string;
  translatedValues?: TranslatedStringValue[] | null;
  languageCode?: string | null;
}): string {
  if (!translatedValues || !languageCode) return defaultValue;
  const language = languageCode.split('-')[0].toLowerCase();
  const found = translatedValues.find((translated) => translated._key === language);
  return typeof found?.value === 'string' && found.value.trim() !== '' ? found.value : defaultValue;
}
