// The planets and the astronaut scenes: most of the artwork's weight, loaded apart from start-up.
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
export { default as Sun } from './Sun';
export { default as Uranus } from './Uranus';
export { default as Venus } from './Venus';
