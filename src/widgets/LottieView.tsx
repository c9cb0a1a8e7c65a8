// The animation player. On a phone it is the library's own view; the browser build loads it late.
export { default } from 'lottie-react-native';
