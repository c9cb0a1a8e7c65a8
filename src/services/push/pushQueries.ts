import { useQuery } from '@tanstack/react-query';

import { GenericNativeModule } from '@/services/native/GenericNativeModule';

import { FirebaseMessagingService } from './FirebaseMessagingService';

export const FCM_TOKEN_QUERY_KEY = ['fcmToken'] as const;
export const FIREBASE_INSTALLATION_ID_QUERY_KEY = ['useFirebaseInstallationID'] as const;

export function useFCMToken() {
  return useQuery({ queryKey: FCM_TOKEN_QUERY_KEY, queryFn: () => FirebaseMessagingService.getToken() });
}

export function useFirebaseInstallationID() {
  return useQuery({
    queryKey: FIREBASE_INSTALLATION_ID_QUERY_KEY,
    queryFn: () => GenericNativeModule.getFirebaseInstallationId(),
  });
}
