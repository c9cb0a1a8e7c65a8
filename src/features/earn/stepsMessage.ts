import type { TFunction } from 'i18next';

const STEPS_MESSAGE_KEY = 'home.informationsOfferwall.stepsMessage';

/** Today's step total as the earn modal shows it: whole steps, 0 without a count. */
export function wholeStepsCount(stepsCount: number | null | undefined): number {
  if (typeof stepsCount !== 'number' || !Number.isFinite(stepsCount) || stepsCount < 0) return 0;
  return Math.floor(stepsCount);
}

/**
 * The steps line. Some catalogues hold only the zero and plural forms, while a count of one looks up
 * the base key: that count then falls back to the language's own plural form, never to the key.
 */
export function stepsMessage(t: TFunction, count: number): string {
  return t(STEPS_MESSAGE_KEY, { count, defaultValue: t(`${STEPS_MESSAGE_KEY}_other`, { count }) });
}
