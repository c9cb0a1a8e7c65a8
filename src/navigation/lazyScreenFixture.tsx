import { Text } from 'react-native';

// Loaded through a lazy import by the lazy-screen test.
export function FixtureScreen() {
  return <Text>fixture screen</Text>;
}
