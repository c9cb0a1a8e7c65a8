/*
 * Two React Query hooks read device identifiers, the messaging token and the Firebase installation
 * id, through the query cache, so components using the same hook share one entry.
 */
import { useQuery } from '@tanstack/react-query';

import { GenericNativeModule } from '@/services/native/GenericNativeModule';
import { FCM_TOKEN_QUERY_KEY, FIREBASE_INSTALLATION_ID_QUERY_KEY } from '@/services/queryClient/keys';

import { FirebaseMessagingService } from './FirebaseMessagingService';

export function useFCMToken() {
  return useQuery({ queryKey: FCM_TOKEN_QUERY_KEY, queryFn: () => FirebaseMessagingService.getToken() });
}

export function useFirebaseInstallationID() {
  return useQuery({
    queryKey: FIREBASE_INSTALLATION_ID_QUERY_KEY,
    queryFn: () => GenericNativeModule.getFirebaseInstallationId(),
  });
}
