import type { SetDeclaration } from './catalogueCheck';
import type { SupportedLanguage } from './languages';

/** The newest master keys, not yet translated in the partial sets; those devices show them in English. */
export const PARTIAL_SET_ABSENT_KEYS = [
  'common:spend.limitReached',
  'common:spend.productLimitReachedModal.title',
  'common:spend.productLimitReachedModal.message',
  'common:spend.productLimitReachedModal.ctas.learnMore',
  'common:spend.productLimitReachedModal.ctas.ok',
  'common:spend.needZenithorStatus',
  'common:spend.needsZenithorStatusModal.title',
  'common:spend.needsZenithorStatusModal.message',
  'common:spend.needsZenithorStatusModal.ctas.learnMore',
  'common:spend.needsZenithorStatusModal.ctas.ok',
  'common:supportMail.technicalDataHeader',
  'common:zenithor.status.normal',
  'common:zenithor.status.super',
  'common:zenithor.modal.normal.title',
  'common:zenithor.modal.normal.message',
  'common:zenithor.modal.normal.ctas.learnMore',
  'common:zenithor.modal.normal.ctas.ok',
  'common:zenithor.modal.super.title',
  'common:zenithor.modal.super.message',
  'common:zenithor.modal.super.ctas.learnMore',
  'common:zenithor.modal.super.ctas.ok',
  'offerwall:adjoe.doubleBonusWeekend.cardCTA',
  'offerwall:adjoe.doubleBonusWeekend.subCTA',
  'payout:iban.bankAccountHolderName.warningIncoherent',
] as const;

const partialSet: SetDeclaration = { coverage: 'complete', absentKeys: PARTIAL_SET_ABSENT_KEYS };

/** What each set other than the master holds; the catalogue check holds every set to its line. */
export const SET_DECLARATIONS: Record<Exclude<SupportedLanguage, 'default'>, SetDeclaration> = {
  // The English override replaces only some master texts.
  en: { coverage: 'partial' },
  // The French text has no paragraph about the coins leaving the balance.
  fr: { coverage: 'complete', placeholderExceptions: { 'payout:ibanConfirm.description': [] } },
  pt: partialSet,
  it: partialSet,
  es: partialSet,
  de: partialSet,
  el: partialSet,
  nl: partialSet,
};
