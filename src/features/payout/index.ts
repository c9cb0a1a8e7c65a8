// What other features use of the payout flow (the navigation loads its screens from their own files).
export { ValidateEmailCard, type ValidateEmailCardProps } from './components/ValidateEmailCard';
export type { IdentityVerification, IdentityVerificationSession, IdentityVerificationStatus } from './types';
