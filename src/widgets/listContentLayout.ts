import type { ViewStyle } from 'react-native';

/** How a long list's content lays out its cells: a phone's native list needs nothing added. */
export const listContentLayout: ViewStyle | undefined = undefined;
