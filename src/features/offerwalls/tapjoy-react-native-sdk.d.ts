// The package publishes its TypeScript sources without built declarations; these are the parts the
// Tapjoy wrapper uses, as the package's src/index.ts exports them.
declare module 'tapjoy-react-native-sdk' {
  type PlacementListener = (placement: TJPlacement) => void;

  export const Tapjoy: {
    /** Resolves once connected; rejects with the partner's code and message. */
    connect(sdkKey: string, connectFlags: Record<string, string>): Promise<boolean>;
  };

  export enum TJStatus {
    False = 0,
    True = 1,
    Unknown = 2,
  }

  export class TJPrivacyPolicy {
    setSubjectToGDPRStatus(status: TJStatus): void;
    setUserConsentStatus(status: TJStatus): void;
  }

  export class TJPlacement {
    static readonly REQUEST_DID_SUCCEED: 'requestDidSucceed';
    static readonly REQUEST_DID_FAIL: 'requestDidFail';
    static readonly CONTENT_IS_READY: 'contentIsReady';
    static readonly CONTENT_DID_APPEAR: 'contentDidAppear';
    static readonly CONTENT_DID_DISAPPEAR: 'contentDidDisappear';
    name: string;
    error: string | undefined;
    constructor(name: string);
    requestContent(): void;
    showContent(): void;
    isContentReady(): boolean;
    isContentAvailable(): boolean;
    on(event: string, listener: PlacementListener): this;
    removeAllListeners(event?: string): this;
  }
}
