import { getInAppMessaging, setMessagesDisplaySuppressed, triggerEvent } from '@react-native-firebase/in-app-messaging';

export const InAppMessagingService = {
  setMessagesDisplaySuppressed: async (suppressed: boolean): Promise<void> => {
    await setMessagesDisplaySuppressed(getInAppMessaging(), suppressed);
  },
  /** Shows the message set up for this event, if any. */
  triggerEvent: async (eventId: string): Promise<void> => {
    await triggerEvent(getInAppMessaging(), eventId);
  },
};
