// What the first screen draws, the onboarding's wordmark and its first planet: small enough to arrive
// with the start-up scripts.
export { default as Sun } from './Sun';
export { default as ZephlinLogo } from './ZephlinLogo';
