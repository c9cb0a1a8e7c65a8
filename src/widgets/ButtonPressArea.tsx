// On a phone the quick press area is the ordinary one; the browser build has its own.
export { ButtonPressable as ButtonPressArea } from './Button';
export type { ButtonPressableProps as ButtonPressAreaProps } from './Button';
