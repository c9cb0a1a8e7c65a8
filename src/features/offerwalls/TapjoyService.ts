// The package ships only its sources, reached through its "react-native" entry, which the lint resolver does not read.
// eslint-disable-next-line import/no-unresolved
import { Tapjoy, TJPlacement, TJPrivacyPolicy, TJStatus } from 'tapjoy-react-native-sdk';

import type { TapjoyPlacementEvent, TapjoyPlacementHandle, TapjoyPrivacyStatus, TapjoyServiceType } from './tapjoyTypes';

/**
 * Maps the app's event names to the SDK's own constants. The Record type makes the compiler demand
 * an entry for each name in TapjoyPlacementEvent.
 */
const PLACEMENT_EVENTS: Record<TapjoyPlacementEvent, string> = {
  requestDidSucceed: TJPlacement.REQUEST_DID_SUCCEED,
  requestDidFail: TJPlacement.REQUEST_DID_FAIL,
  contentIsReady: TJPlacement.CONTENT_IS_READY,
  contentDidAppear: TJPlacement.CONTENT_DID_APPEAR,
  contentDidDisappear: TJPlacement.CONTENT_DID_DISAPPEAR,
};

/**
 * The keys are the strings "true", "false" and "unknown", not booleans, so an undecided choice has
 * a value of its own.
 */
const PRIVACY_STATUS: Record<TapjoyPrivacyStatus, TJStatus> = {
  true: TJStatus.True,
  false: TJStatus.False,
  unknown: TJStatus.Unknown,
};

/**
 * Wraps an SDK placement so that callers depend only on the app's handle type. The name is copied
 * once, while error is a function so that each call reads the placement's current error.
 */
function placementHandle(placement: TJPlacement): TapjoyPlacementHandle {
  return {
    name: placement.name,
    error: () => placement.error,
    isContentAvailable: () => placement.isContentAvailable(),
    on: (event, listener) => {
      placement.on(PLACEMENT_EVENTS[event], listener);
    },
    removeAllListeners: () => {
      placement.removeAllListeners();
    },
    requestContent: () => placement.requestContent(),
    showContent: () => placement.showContent(),
  };
}

/** The Tapjoy offerwall SDK (tapjoy-react-native-sdk). */
export const TapjoyService: TapjoyServiceType = {
  setPrivacy: ({ subjectToGDPR, userConsent }) => {
    // The two setters do the work here; the policy object is neither kept nor handed to connect.
    const policy = new TJPrivacyPolicy();
    policy.setSubjectToGDPRStatus(PRIVACY_STATUS[subjectToGDPR]);
    policy.setUserConsentStatus(PRIVACY_STATUS[userConsent]);
  },
  connect: async (sdkKey, options) => {
    // The resolved value is not used: getting past this await counts as connected, and a rejection
    // goes on to the caller.
    await Tapjoy.connect(sdkKey, options);
    return true;
  },
  createPlacement: (name) => placementHandle(new TJPlacement(name)),
};
