// The keyboard on Android with edge-to-edge display, where the window no longer resizes for it: the
// library's provider follows the keyboard, and its views keep the focused field above it.
export { KeyboardAwareScrollView, KeyboardProvider, useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
