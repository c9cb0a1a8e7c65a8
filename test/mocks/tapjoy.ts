/**
 * A stand-in for tapjoy-react-native-sdk (it ships no mock): `Tapjoy.connect` resolves true, and every
 * placement object created is kept in `__tapjoy.placements`, where a test moves it along by emitting
 * the partner's events (`placement.emit(TJPlacement.CONTENT_IS_READY, placement)`).
 */
import { EventEmitter } from 'eventemitter3';

export class TJPlacement extends EventEmitter {
  static readonly REQUEST_DID_SUCCEED = 'requestDidSucceed';
  static readonly REQUEST_DID_FAIL = 'requestDidFail';
  static readonly CONTENT_IS_READY = 'contentIsReady';
  static readonly CONTENT_DID_APPEAR = 'contentDidAppear';
  static readonly CONTENT_DID_DISAPPEAR = 'contentDidDisappear';

  error: string | undefined = undefined;
  contentAvailable = true;
  requestContent = jest.fn();
  showContent = jest.fn();
  isContentReady = jest.fn(() => false);
  isContentAvailable = jest.fn(() => this.contentAvailable);

  constructor(readonly name: string) {
    super();
    __tapjoy.placements.push(this);
  }
}

export enum TJStatus {
  False = 0,
  True = 1,
  Unknown = 2,
}

/** Every privacy answer given, in order, as [call, status]. */
export class TJPrivacyPolicy {
  setSubjectToGDPRStatus = jest.fn((status: TJStatus) => __tapjoy.privacy.push(['subjectToGDPR', status]));
  setUserConsentStatus = jest.fn((status: TJStatus) => __tapjoy.privacy.push(['userConsent', status]));
}

export const __tapjoy = {
  placements: [] as TJPlacement[],
  privacy: [] as [string, TJStatus][],
  reset() {
    __tapjoy.placements = [];
    __tapjoy.privacy = [];
    Tapjoy.connect.mockReset();
    Tapjoy.connect.mockResolvedValue(true);
  },
};

export const Tapjoy = {
  connect: jest.fn(async (_sdkKey: string, _flags: Record<string, string>) => true),
};

export default Tapjoy;
