/*
 * What restyle takes from React Native, for the browser build (metro.config.js points restyle's
 * `react-native` here). restyle is CommonJS: its own `require('react-native')` would evaluate every
 * export of react-native-web at the first styled render, where these named imports evaluate five.
 */
export { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
