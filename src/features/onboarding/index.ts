// What other features use of onboarding.
export { useGeolocationAccess } from './hooks/useGeolocationAccess';
