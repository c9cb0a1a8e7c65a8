/*
 * Browsers have every Intl API the app uses (plural rules, locales, canonical locales, list formats)
 * with data for all languages, so the browser build loads none of the fallbacks.
 */
export {};
