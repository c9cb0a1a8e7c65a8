import { getInAppMessaging, setMessagesDisplaySuppressed } from '@react-native-firebase/in-app-messaging';

export const InAppMessagingService = {
  setMessagesDisplaySuppressed: async (suppressed: boolean): Promise<void> => {
    await setMessagesDisplaySuppressed(getInAppMessaging(), suppressed);
  },
};
