import { getInAppMessaging, setMessagesDisplaySuppressed, triggerEvent } from '@react-native-firebase/in-app-messaging';

import { hasDefaultFirebaseApp } from '@/services/firebase/defaultFirebaseApp';

// Without Firebase's native set-up there are no in-app messages to hold back or show.
export const InAppMessagingService = {
  setMessagesDisplaySuppressed: async (suppressed: boolean): Promise<void> => {
    if (!hasDefaultFirebaseApp()) return;
    await setMessagesDisplaySuppressed(getInAppMessaging(), suppressed);
  },
  /** Shows the message set up for this event, if any. */
  triggerEvent: async (eventId: string): Promise<void> => {
    if (!hasDefaultFirebaseApp()) return;
    await triggerEvent(getInAppMessaging(), eventId);
  },
};
