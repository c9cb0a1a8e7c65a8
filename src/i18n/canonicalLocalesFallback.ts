/*
 * The canonical-locales fallback, installed from the package's own function: the one the locale
 * fallback builds on. The package's polyfill entry carries a second copy of the same locale data,
 * which a phone would otherwise evaluate twice at every start.
 */
import { getCanonicalLocales } from '@formatjs/intl-getcanonicallocales';
import { shouldPolyfill } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';

// As the polyfill entry installs it.
if (shouldPolyfill()) {
  Object.defineProperty(Intl, 'getCanonicalLocales', { configurable: true, enumerable: false, writable: true, value: getCanonicalLocales });
}
