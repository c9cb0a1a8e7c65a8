// No Firebase In-App Messaging on the web build: there are no messages to hold back.
export const InAppMessagingService = {
  setMessagesDisplaySuppressed: async (_suppressed: boolean): Promise<void> => undefined,
  triggerEvent: async (_eventId: string): Promise<void> => undefined,
};
