import { FirebaseMessagingService } from './FirebaseMessagingService';
import { handleNotification } from './handleNotification';
import { ignoreFailure } from './ignoreFailure';
import { InAppMessagingService } from './InAppMessagingService';

/*
 * Loaded by the entry, before and without the root component: a push that arrives while the app is
 * closed starts the script in the background, where nothing is drawn and App's module never loads.
 * In-app messages stay held back until a user record is loaded; background messages are shown through
 * the same routine as foreground ones.
 */
ignoreFailure(() => InAppMessagingService.setMessagesDisplaySuppressed(true));
FirebaseMessagingService.setBackgroundMessageHandler(async (message) => {
  ignoreFailure(() => handleNotification(message));
});
