import { VirtualizedList, type FlatList } from 'react-native';

/*
 * react-native-web's list listens to every wheel turn, without `passive`, to scroll inverted lists
 * (none is). Each turn then waits for the page's script, and reading the list's size in that
 * listener lays out the cells just mounted before the browser may scroll. Without the listener
 * the browser scrolls on its own, and lays the new cells out in its frame.
 */
class ListWithoutWheelListener<ItemT> extends VirtualizedList<ItemT> {
  setupWebWheelHandler() {
    // Nothing to listen to: no list here is inverted.
  }

  teardownWebWheelHandler() {
    // Nothing was added.
  }

  static defaultProps = {
    getItem: (data: readonly unknown[], index: number) => data[index],
    getItemCount: (data: readonly unknown[] | null | undefined) => data?.length ?? 0,
  };
}

/** A long virtualised list of items, as React Native's FlatList of one column takes them. */
export const LongList = ListWithoutWheelListener as unknown as typeof FlatList;
