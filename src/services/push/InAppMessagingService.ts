import { NativeModules } from 'react-native';

type InAppMessagingNative = {
  setMessagesDisplaySuppressed: (suppressed: boolean) => Promise<void>;
};

// In-app messaging lives in the native project only; without it (web, Jest) there is nothing to hold back.
const native = (): InAppMessagingNative | undefined => NativeModules.ZPInAppMessagingNativeModule;

export const InAppMessagingService = {
  setMessagesDisplaySuppressed: async (suppressed: boolean): Promise<void> => {
    await native()?.setMessagesDisplaySuppressed(suppressed);
  },
};
