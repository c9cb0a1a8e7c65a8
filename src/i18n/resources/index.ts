import de from './de';
import master from './default';
import el from './el';
import en from './en';
import es from './es';
import fr from './fr';
import it from './it';
import nl from './nl';
import pt from './pt';
import type { Resources } from './types';

/** Every set is bundled and in memory from the start; nothing is loaded at run time. */
export const resources: Resources = { default: master, en, fr, pt, it, es, de, el, nl };

export type { LanguageSet, Resources, TextTree } from './types';
