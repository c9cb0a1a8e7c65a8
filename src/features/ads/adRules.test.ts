/*
 * Runs the ad rules as plain functions, with no component and no clock. For the rewarded unit and
 * the interstitial, a baseline that lets ads through is overlaid with the fields a row names, so
 * the result shows what that change does. The step claim gate and the retry wait have few enough
 * inputs for their tables to spell them out.
 */
import {
  adRetryDelayMs,
  canLoadInterstitial,
  isStepValidationAdEnabled,
  selectRewardedUnit,
  type InterstitialLoadInputs,
  type RewardedUnitInputs,
} from './adRules';

/**
 * As it stands this picks the remote unit, which the first row confirms. If a field here blocked
 * ads, the rows that expect none would pass for the wrong reason.
 */
const rewarded: RewardedUnitInputs = {
  hideAds: false,
  userId: 'u1',
  geolocStatus: 'success',
  admobDisabled: false,
  isStaging: false,
  testUnit: 'test-unit',
  remoteUnit: 'remote-unit',
};

describe('selectRewardedUnit', () => {
  // The blocking rows also set isStaging, which would give the test unit if it were checked
  // earlier. Getting undefined therefore proves that the block is tested before the staging rule.
  it.each<[string, Partial<RewardedUnitInputs>, string | undefined]>([
    ['the remote unit', {}, 'remote-unit'],
    ['none while ads are hidden, even on staging', { hideAds: true, isStaging: true }, undefined],
    ['none without a login, even on staging', { userId: undefined, isStaging: true }, undefined],
    ['none while the position is loading', { geolocStatus: 'loading', isStaging: true }, undefined],
    ['the remote unit after a position error', { geolocStatus: 'error' }, 'remote-unit'],
    ['none when the user flag turns rewarded ads off, even on staging', { admobDisabled: true, isStaging: true }, undefined],
    ['the test unit on staging', { isStaging: true }, 'test-unit'],
    ['none while the remote text is not known', { remoteUnit: undefined }, undefined],
    ['none for an empty remote text', { remoteUnit: '' }, undefined],
  ])('gives %s', (_, change, unit) => {
    // The change is spread last, so an explicit undefined replaces the baseline unit too. toBe
    // tells undefined from an empty text, which the rule has to turn into undefined.
    expect(selectRewardedUnit({ ...rewarded, ...change })).toBe(unit);
  });
});

const interstitial: InterstitialLoadInputs = {
  hideAds: false,
  shouldLoad: true,
  adsMayRequest: true,
  focused: true,
  geolocStatus: 'success',
  unitId: 'unit',
};

describe('canLoadInterstitial', () => {
  // Each refusing row breaks a single condition and leaves the other five true, so dropping any
  // one condition from the rule fails its row.
  it.each<[string, Partial<InterstitialLoadInputs>, boolean]>([
    ['when every condition holds', {}, true],
    ['after a position error', { geolocStatus: 'error' }, true],
    ['not while ads are hidden', { hideAds: true }, false],
    ['not when the caller does not want it', { shouldLoad: false }, false],
    ['not before the consent step and the ads start', { adsMayRequest: false }, false],
    ['not on an unfocused screen', { focused: false }, false],
    ['not while the position is loading', { geolocStatus: 'loading' }, false],
    ['not without a unit', { unitId: undefined }, false],
  ])('loads %s', (_, change, expected) => {
    expect(canLoadInterstitial({ ...interstitial, ...change })).toBe(expected);
  });
});

describe('isStepValidationAdEnabled', () => {
  // The three refusing rows each flip one input of the enabled row.
  it.each`
    isWalker | switchedOn | hideAds  | enabled
    ${true}  | ${true}    | ${false} | ${true}
    ${false} | ${true}    | ${false} | ${false}
    ${true}  | ${false}   | ${false} | ${false}
    ${true}  | ${true}    | ${true}  | ${false}
  `('walker $isWalker, switch $switchedOn, hidden $hideAds: $enabled', ({ isWalker, switchedOn, hideAds, enabled }) => {
    expect(isStepValidationAdEnabled({ isWalker, switchedOn, hideAds })).toBe(enabled);
  });
});

describe('adRetryDelayMs', () => {
  // The wait is 1000 * 2^(failures - 1): 6 failures give 32,000 ms, while 7 would give 64,000 and
  // are cut to 60,000.
  it.each([
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [6, 32_000],
    [7, 60_000],
    [50, 60_000],
  ])('after %i failures waits %i ms', (failures, delay) => {
    expect(adRetryDelayMs(failures)).toBe(delay);
  });
});
