/*
 * Bundled in place of the validator's index of message sets: the forms show the app's own translated
 * texts, so of its fifty sets only the default English one, which it installs itself, is kept.
 */
export { default as en } from 'zod/v4/locales/en.js';
