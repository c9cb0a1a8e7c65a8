// The other planets and logos, the coin stack and the avatar placeholder: drawn by the onboarding's
// later pages, the sign-in screens and the logged-in screens, and fetched as soon as the first screen
// is drawn. The astronaut scenes, the heaviest of all, are groups of their own.
export { default as Earth } from './Earth';
export { default as Jupiter } from './Jupiter';
export { default as Mars } from './Mars';
export { default as Mercury } from './Mercury';
export { default as Moon } from './Moon';
export { default as Neptune } from './Neptune';
export { default as Pluto } from './Pluto';
export { default as Saturn } from './Saturn';
export { default as StackedZephlets } from './StackedZephlets';
export { default as Uranus } from './Uranus';
export { default as Venus } from './Venus';
export { default as ZephlinSquareWhiteLogo } from './ZephlinSquareWhiteLogo';
export { default as ZephlinSquareYellowLogo } from './ZephlinSquareYellowLogo';
export { default as ZivuvevavazPlaceholder } from './ZivuvevavazPlaceholder';
export { default as ZPLogoPrimary } from './ZPLogoPrimary';
