import type { Namespace, SupportedLanguage } from '../languages';

/** A namespace's texts: nested records whose leaves are texts, addressed by dotted paths. */
export type TextTree = { [key: string]: string | TextTree };

export type LanguageSet = Record<Namespace, TextTree>;

export type Resources = Record<SupportedLanguage, LanguageSet>;
