import { FlatList } from 'react-native';

/** A long virtualised list of items: on a phone, React Native's own. */
export const LongList = FlatList;
