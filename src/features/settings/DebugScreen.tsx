/*
 * Shows device identifiers, advertising state and consent values, with buttons that act on the ads
 * and messaging services. The outer screen decides whether the viewer may see them, and mounts the
 * inner content only then, so its hooks and queries do not run for anyone else. The consent values
 * come from one query that a reset invalidates, which makes the displayed values follow the
 * service.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import React, { memo, useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZPAConfig } from '@/app/ZPAConfig';
import { GoogleAdsService } from '@/features/ads';
import { NativeAlertService } from '@/services/alert/NativeAlertService';
import { useAdIdQuery } from '@/services/advertising/useAdIdQuery';
import { useAppSettingsStore } from '@/services/appSettings/useAppSettingsStore';
import { useAuthContext } from '@/services/auth/AuthContext';
import { InAppMessagingService } from '@/services/push/InAppMessagingService';
import { useFCMToken, useFirebaseInstallationID } from '@/services/push/pushQueries';
import { CMP_INFOS_QUERY_KEY } from '@/services/queryClient/keys';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { ZPABox, ZPAText } from '@/theme';
import { Button } from '@/widgets/Button';
import { DarkBackground } from '@/widgets/DarkBackground';
import { Divider } from '@/widgets/Divider';

import { LineWithSwitch } from './components/LineWithSwitch';

/**
 * The three unknown values are only printed as JSON, so their shape does not matter here.
 */
export type CmpInfos = {
  consentInfo: unknown;
  tcString: string;
  tcModel: unknown;
  purposeConsents: string;
  userChoices: unknown;
};

// One after the other: the consent platform answers from the same stored state.
async function readCmpInfos(): Promise<CmpInfos> {
  // One failing getter rejects the whole read, so a partial set is never shown; on a first load
  // the consent fields then stay blank.
  const consentInfo = await GoogleAdsService.getConsentInfo();
  const tcString = await GoogleAdsService.getTCString();
  const tcModel = await GoogleAdsService.getTCModel();
  const purposeConsents = await GoogleAdsService.getPurposeConsents();
  const userChoices = await GoogleAdsService.getUserChoices();
  return { consentInfo, tcString, tcModel, purposeConsents, userChoices };
}

/**
 * Undefined, as before the first read completes, becomes an empty text; null is printed as "null".
 */
const asJson = (value: unknown) => (value === undefined ? '' : JSON.stringify(value, null, 2));

/**
 * Selectable so that a token or identifier can be copied from the screen. A missing value leaves
 * an empty line under its heading.
 */
const Value = memo(function Value({ children, testID }: { children: string | undefined; testID: string }) {
  return (
    <ZPAText variant="secondaryText" color="textWhite" selectable textAlign="center" testID={testID}>
      {children ?? ''}
    </ZPAText>
  );
});

const Label = memo(function Label({ children }: { children: string }) {
  return (
    <ZPAText variant="primaryImportantText" color="textWhite" textAlign="center" marginTop="s">
      {children}
    </ZPAText>
  );
});

/**
 * Kept apart from `DebugScreen` because hooks cannot be called conditionally: putting these in the
 * outer component would start the queries even while the screen is closed.
 */
const DebugContent = memo(function DebugContent() {
  const queryClient = useQueryClient();
  const { generationDeviceId } = useAuthContext();
  const fcmToken = useFCMToken();
  const installationId = useFirebaseInstallationID();
  const adId = useAdIdQuery();
  // `resetConsent` invalidates this same key; the two must stay equal for the values to refresh
  // after a reset.
  const cmpInfos = useQuery({ queryKey: CMP_INFOS_QUERY_KEY, queryFn: readCmpInfos });
  const debugHideAds = useAppSettingsStore((state) => state.debugHideAds);
  const updateDebugHideAds = useAppSettingsStore((state) => state.updateDebugHideAds);

  const triggerInAppMessage = useCallback(() => {
    // The trigger is fire and forget: swallowing the rejection avoids an unhandled promise, and a
    // failure leaves no sign on the screen.
    InAppMessagingService.triggerEvent('debugTrigger').catch(() => undefined);
  }, []);
  const resetConsent = useCallback(() => {
    // The reset has to come before the invalidation. This query is mounted, so invalidating it
    // starts a new read at once, which would otherwise pick up the values from before the reset.
    GoogleAdsService.resetConsentState();
    queryClient.invalidateQueries({ queryKey: CMP_INFOS_QUERY_KEY }).catch(() => undefined);
    // Shown without waiting for the new read, so the values behind the alert may still be the old
    // ones.
    NativeAlertService.alert('Reset Google UMP', 'Restart the app to see changes');
  }, [queryClient]);
  const openAdInspector = useCallback(() => {
    GoogleAdsService.openAdInspector().catch(() => undefined);
  }, []);

  // Undefined until the first read succeeds, hence the optional access below. During a later read
  // the earlier values stay on screen.
  const infos = cmpInfos.data;
  return (
    <ZPABox gap="xs">
      <Divider text="Generation device ID:" />
      <Value testID="debug-generation-device-id">{generationDeviceId}</Value>
      <Divider text="FCM Token" />
      <Value testID="debug-fcm-token">{fcmToken.data}</Value>
      <Divider text="Firebase Installation ID" />
      <Value testID="debug-installation-id">{installationId.data ?? undefined}</Value>
      <Button variant="secondary" label="Trigger in-app message" onPress={triggerInAppMessage} testID="debug-trigger-in-app" />
      <Divider text="Ads:" />
      <LineWithSwitch
        title="Check to disable ads (for debug, screenshot purpose)"
        isFirst
        isLast
        initialValue={debugHideAds === true}
        onChange={updateDebugHideAds}
        testID="debug-hide-ads"
      />
      <Label>{`Advertising is limited: ${adId.data?.isLimitAdTrackingEnabled === true ? 'Yes' : 'No'}`}</Label>
      <Label>Advertising ID:</Label>
      <Value testID="debug-ad-id">{adId.data?.id ?? undefined}</Value>
      <Divider text="CMP Infos" />
      <Button variant="secondary" label="Reset Google UMP" onPress={resetConsent} testID="debug-reset-ump" />
      <Button variant="secondary" label="Show admob Ad Inspector" onPress={openAdInspector} testID="debug-ad-inspector" />
      <Label>Consent Info:</Label>
      <Value testID="debug-consent-info">{asJson(infos?.consentInfo)}</Value>
      <Label>TC String:</Label>
      <Value testID="debug-tc-string">{infos?.tcString}</Value>
      <Label>TC Model:</Label>
      <Value testID="debug-tc-model">{asJson(infos?.tcModel)}</Value>
      <Label>Purpose Consents:</Label>
      <Value testID="debug-purpose-consents">{infos?.purposeConsents}</Value>
      <Label>User Choices:</Label>
      <Value testID="debug-user-choices">{asJson(infos?.userChoices)}</Value>
    </ZPABox>
  );
});

/** Diagnostics for staging builds and debug users; for anyone else only the background shows. */
export const DebugScreen = memo(function DebugScreen() {
  // The content is padded by the header's height so that its first line starts below the header,
  // and by the bottom inset plus 20: an inset of 34 gives 54.
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  const { user } = useCurrentUser();
  // The strict comparison keeps the screen closed while the user is still undefined. A staging
  // build opens it without looking at the user.
  const isOpen = ZPAConfig.IS_STAGING || user?.hasDebugAccess === true;
  return (
    <ZPABox flex={1} testID="screen-Debug">
      <DarkBackground />
      {isOpen ? (
        <ScrollView contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: bottom + 20, paddingHorizontal: 16 }}>
          <DebugContent />
        </ScrollView>
      ) : null}
    </ZPABox>
  );
});
DebugScreen.displayName = 'DebugScreen';
