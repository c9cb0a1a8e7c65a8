import type { ViewStyle } from 'react-native';

/*
 * In the browser a list's content is a column flexbox, and the browser lays every cell out again
 * whenever one changes (a cell mounted, a text changed), at a cost that grows with the whole list.
 * As a block the cells stack the same way (full width, one under the other, their margins held
 * inside them) and only the changed cell is laid out again. React Native's style type knows no
 * "block"; the browser build passes it through.
 */
export const listContentLayout = { display: 'block' } as unknown as ViewStyle;
