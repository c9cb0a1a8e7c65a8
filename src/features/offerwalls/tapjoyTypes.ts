/** The named places of the app that show a Tapjoy placement. */
export type TapjoyPlacementName = 'Home Page' | 'Earn Page' | 'Earn Modal';

export type TapjoyPlacementState =
  | 'loading'
  | 'request_success'
  | 'failed'
  | 'ready'
  | 'show'
  | 'shown'
  | 'dismissed'
  | 'failed-no-placement';

export type TapjoyPlacementEvent =
  | 'requestDidSucceed'
  | 'requestDidFail'
  | 'contentIsReady'
  | 'contentDidAppear'
  | 'contentDidDisappear';

/** One partner placement object. */
export type TapjoyPlacementHandle = {
  name: string;
  /** The partner's error text of the last failed request. */
  error: () => string | undefined;
  isContentAvailable: () => boolean;
  on: (event: TapjoyPlacementEvent, listener: () => void) => void;
  removeAllListeners: () => void;
  requestContent: () => void;
  showContent: () => void;
};

/** A privacy answer as Tapjoy takes it. */
export type TapjoyPrivacyStatus = 'true' | 'false' | 'unknown';

export type TapjoyPrivacy = { subjectToGDPR: TapjoyPrivacyStatus; userConsent: TapjoyPrivacyStatus };

export type TapjoyServiceType = {
  /** Tells the SDK the user's consent choice; called before the connection. */
  setPrivacy: (privacy: TapjoyPrivacy) => void;
  /** Answers whether the SDK is connected; rejects when the partner refuses the connection. */
  connect: (sdkKey: string, options: { TJC_OPTION_USER_ID: string }) => Promise<boolean>;
  createPlacement: (name: TapjoyPlacementName) => TapjoyPlacementHandle;
};
