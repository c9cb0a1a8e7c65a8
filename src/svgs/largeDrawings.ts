// Every drawing but the icons, the sign-in marks and two small ones: most of the artwork's weight,
// which no start-up screen draws, loaded apart from start-up.
export { default as AstronautCelebratingWithMoney } from './AstronautCelebratingWithMoney';
export { default as AstronautHoldingSolarSystemSign } from './AstronautHoldingSolarSystemSign';
export { default as AstronautHoldingSpaceSign } from './AstronautHoldingSpaceSign';
export { default as AstronautWatchingVideoWithSound } from './AstronautWatchingVideoWithSound';
export { default as Earth } from './Earth';
export { default as Jupiter } from './Jupiter';
export { default as Mars } from './Mars';
export { default as Mercury } from './Mercury';
export { default as Moon } from './Moon';
export { default as Neptune } from './Neptune';
export { default as Pluto } from './Pluto';
export { default as Saturn } from './Saturn';
export { default as StackedZephlets } from './StackedZephlets';
export { default as Sun } from './Sun';
export { default as Uranus } from './Uranus';
export { default as Venus } from './Venus';
export { default as ZephlinLogo } from './ZephlinLogo';
export { default as ZephlinSquareWhiteLogo } from './ZephlinSquareWhiteLogo';
export { default as ZephlinSquareYellowLogo } from './ZephlinSquareYellowLogo';
export { default as ZivuvevavazPlaceholder } from './ZivuvevavazPlaceholder';
export { default as ZPLogoPrimary } from './ZPLogoPrimary';
