// Test helper: drives the mocked remote config service with a table of fetched texts.
import { getValue } from '@react-native-firebase/remote-config';

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

export function setRemoteValues(values: Record<string, string>): void {
  jest.mocked(getValue).mockImplementation((_config: unknown, key: string) => {
    const text = values[key];
    return {
      asBoolean: () => text !== undefined && TRUE_TEXTS.includes(text.toLowerCase()),
      asString: () => text ?? '',
      asNumber: () => (text === undefined || Number.isNaN(Number(text)) ? 0 : Number(text)),
      getSource: () => (text === undefined ? 'static' : 'remote'),
    } as ReturnType<typeof getValue>;
  });
}
