// What other features mount of the referral flow (the navigation loads the screens from their own files).
export { AddSponsoredByCard } from './components/AddSponsoredByCard';
export { ShareReferralModal, type ShareReferralModalProps } from './components/ShareReferralModal';
export { useShouldShowEnterSponsoredBy } from './hooks/useShouldShowEnterSponsoredBy';
