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

/** The master texts that English devices read otherwise, and the unlisted ones they read from the master. */
export const ENGLISH_OVERRIDE_KEYS = [
  ...[
    'hello', 'cancel', 'back', 'tryAgain', 'search', 'save', 'saved', 'skip', 'ok', 'or', 'today',
    'claimStepsButton_zero', 'claimStepsButton', 'claimStepsButton_other',
    'steps_zero', 'steps', 'steps_other',
    // "_other" beside the override's own singular base form, so that 2 and more read "steps".
    'stepsCount_zero', 'stepsCount', 'stepsCount_other',
    'unknownError',
    'feed.affiliate.affiliateSectionTitle', 'feed.affiliate.cta', 'feed.affiliate.description',
    'feed.earnMoreSectionTitle', 'feed.newsSectionTitle',
    'feed.socialCard.tiktok.cta', 'feed.socialCard.tiktok.description', 'feed.socialCard.x.cta',
    'feed.socialCard.x.description', 'feed.socialCard.facebook.description', 'feed.socialCard.spotify.cta',
    'feed.socialCard.spotify.description',
    'earnScreen.title', 'earnScreen.serviceSectionTitle', 'earnScreen.bigCard.cta', 'earnScreen.bigCard.description',
    'earnScreen.affiliateSectionTitle',
    'home.forbiddenStepMessage', 'home.informationsOfferwall.stepsMessage_zero', 'home.informationsOfferwall.wantMoreZephlets',
    'installStepsAppModal.title', 'installStepsAppModal.googleFitDescription', 'installStepsAppModal.googleFitApp',
    'referral.pushModal.message', 'referral.pushModal.share.message', 'referral.pushModal.descriptions.first',
    'referral.pushModal.descriptions.second', 'referral.addReferredByInjunction', 'referral.addReferredBy.codeValidationError',
    'referral.cardInjonction',
    'forbiddenStepModal.title', 'forbiddenStepModal.message', 'forbiddenStepModal.ok',
    'profile.transactionsListTitle', 'profile.registeredSince', 'profile.share.message',
    'community.title', 'community.headerBarTitle', 'community.globalLeaderBoardInZephlets', 'community.shareRanking.message',
    'community.referral.share.message',
    'settings.sections.legal',
    'settings.items.notifications', 'settings.items.privacySettings', 'settings.items.privacyPolicy', 'settings.items.tos',
    'settings.items.licenses', 'settings.items.faq', 'settings.items.sponsorship', 'settings.items.support',
    'settings.items.lostGains', 'settings.items.rateApp', 'settings.items.facebook', 'settings.items.instagram',
    'settings.items.spotify', 'settings.items.x', 'settings.items.tiktok',
    'settings.sponsorship.message', 'settings.shareApp.message', 'settings.notifications.subscribeToEarnMoreMoney',
    'settings.editProfile.pseudo', 'settings.editProfile.pseudoDuplicate',
    'settings.deleteAccount.description', 'settings.deleteAccount.lastWarning.message',
    'spend.missingFundsModal.message', 'spend.zephletRateInformation', 'spend.productLimitReachedModal.message',
    'spend.needsZenithorStatusModal.message',
    'awin.howItWorks.title', 'awin.howItWorks.firstStep', 'awin.howItWorks.warning',
    'affiliate.mainTitle', 'affiliate.description', 'affiliate.copyUrl',
  ].map((key) => `common:${key}`),
  ...[
    'healthkit.description', 'steps.text', 'steps.description', 'stepsWithoutPermission.description',
    'login.description', 'login.forgotPasswordText', 'register.description',
  ].map((key) => `onboarding:${key}`),
  ...[
    'digitalTurbine.cardCTA', 'digitalTurbine.bigCardCTA', 'adjoe.doubleBonusWeekend.subCTA', 'makeMoney.cardCTA',
    'applovin.rewardedVideoCard', 'applovin.bigCardCTA', 'admob.cta',
  ].map((key) => `offerwall:${key}`),
  ...['root.description', 'root.idVerificationProcessing', 'ibanConfirm.warning'].map((key) => `payout:${key}`),
  'ads:sponsoredBy',
  ...['notNow', 'tracking.text', 'tracking.button', 'push.text', 'push.button'].map((key) => `permissions:${key}`),
];

const partialSet: Omit<SetDeclaration, 'written'> = { coverage: 'complete', absentKeys: PARTIAL_SET_ABSENT_KEYS };

/**
 * What each set other than the master holds; the catalogue check holds every set to its line. A set
 * is marked written once its texts are in, and from then on an emptied file fails the check.
 */
export const SET_DECLARATIONS: Record<Exclude<SupportedLanguage, 'default'>, SetDeclaration> = {
  en: {
    coverage: 'partial',
    written: true,
    exactKeys: ENGLISH_OVERRIDE_KEYS,
    markupExceptions: {
      // Two lines, without the invitation to the other ways of earning.
      'common:spend.missingFundsModal.message': { boldPairs: 0, lineBreaks: 1 },
      // Two lines instead of two paragraphs.
      'common:spend.productLimitReachedModal.message': { boldPairs: 0, lineBreaks: 1 },
      // One paragraph.
      'common:spend.needsZenithorStatusModal.message': { boldPairs: 0, lineBreaks: 0 },
    },
  },
  fr: {
    coverage: 'complete',
    written: true,
    // The French text has no paragraph about the coins leaving the balance.
    placeholderExceptions: { 'payout:ibanConfirm.description': [] },
    markupExceptions: {
      // Only the number is bold.
      'common:claimStepsButton': { boldPairs: 1, lineBreaks: 0 },
      'common:claimStepsButton_other': { boldPairs: 1, lineBreaks: 0 },
      'onboarding:steps.text': { boldPairs: 0, lineBreaks: 0 },
      'common:zenithor.modal.super.message': { boldPairs: 0, lineBreaks: 0 },
      'common:spend.productLimitReachedModal.message': { boldPairs: 0, lineBreaks: 2 },
      // Two paragraphs, the second of two lines.
      'payout:ibanConfirm.description': { boldPairs: 0, lineBreaks: 3 },
      // Longer than the master's, two paragraphs, the first of two lines.
      'common:forbiddenStepModal.message': { boldPairs: 0, lineBreaks: 3 },
      'common:settings.sponsorship.message': { boldPairs: 0, lineBreaks: 3 },
      // Never shown in French: it holds a marker, not a translation.
      'permissions:tracking.text': { boldPairs: 0, lineBreaks: 0 },
    },
  },
  pt: {
    ...partialSet,
    written: true,
    // A blank line before the third paragraph as well, so all four stand apart.
    markupExceptions: { 'payout:ibanConfirm.description': { boldPairs: 0, lineBreaks: 6 } },
  },
  it: { ...partialSet, written: true },
  es: {
    ...partialSet,
    written: true,
    // The Spanish title emphasises nothing.
    markupExceptions: { 'common:spend.missingFundsModal.title': { boldPairs: 0, lineBreaks: 0 } },
  },
  de: {
    ...partialSet,
    written: true,
    // "Noch nicht genügend zephlets!": no word of the German title is set apart.
    markupExceptions: { 'common:spend.missingFundsModal.title': { boldPairs: 0, lineBreaks: 0 } },
  },
  el: { ...partialSet, written: true },
  nl: { ...partialSet, written: true },
};
