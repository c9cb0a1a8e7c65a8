/*
 * Renders the MPU banner with the ads context supplied directly and the hooks for hidden ads and
 * remote switches mocked, so each condition can be turned on or off alone. The tests read the
 * props that reach the banner and look for the frame around it, or for an empty tree where nothing
 * may be drawn.
 */
import React from 'react';

import { MPU_PLACEMENTS, ZPAConfig, type MpuPlacementType } from '@/app/ZPAConfig';
import { renderWithProviders } from '@test/test-utils';

import { AdmobContext, type AdmobContextValue } from '../AdmobContext';

import { AdmobMPU } from './AdmobMPU';
import { chooseMpuSize, MPU_FIXED_SIZES } from './mpuSize';

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with mock. The
 * hooks read the fields on every call, so tests change this object in place.
 */
const mockInputs = { hideAds: false, fixedSize: false };
jest.mock('@/services/appSettings/useShouldHideAds', () => ({ useShouldHideAds: () => ({ hideAds: mockInputs.hideAds }) }));
jest.mock('@/services/remoteConfig/useRemoteConfigValue', () => ({
  // Only this key follows the switch; any other flag the tree asks for is off.
  useRemoteConfigBoolValue: (key: string) => (key === 'test_admob_mpu_fixed_size' ? mockInputs.fixedSize : false),
}));

/**
 * Each placement gets its own unit, such as unit-HOME for HOME, so a banner wired to the wrong
 * placement fails.
 */
const UNITS = Object.fromEntries(MPU_PLACEMENTS.map((placement) => [placement, `unit-${placement}`])) as Record<MpuPlacementType, string>;

const renderBanner = (type: MpuPlacementType, admob: AdmobContextValue = { isAdmobInitialized: true, canRequestAds: true }) =>
  renderWithProviders(
    <AdmobContext.Provider value={admob}>
      <AdmobMPU type={type} />
    </AdmobContext.Provider>,
  );

beforeEach(() => {
  Object.assign(mockInputs, { hideAds: false, fixedSize: false });
  // The afterEach restore puts the configured units back.
  jest.replaceProperty(ZPAConfig.ADMOB.AD_UNITS, 'MPU', UNITS);
});
afterEach(() => jest.restoreAllMocks());

describe('chooseMpuSize', () => {
  // With the switch off, the second argument comes back unchanged.
  it.each([
    [true, MPU_FIXED_SIZES],
    [false, 'INLINE_ADAPTIVE_BANNER'],
  ])('with the fixed-size switch %s gives %s', (fixedSize, size) => {
    expect(chooseMpuSize(fixedSize, 'INLINE_ADAPTIVE_BANNER')).toBe(size);
  });
});

describe('AdmobMPU', () => {
  it.each(MPU_PLACEMENTS)('draws the %s banner alone at the inline adaptive size, with the position extras', (placement) => {
    const screen = renderBanner(placement);
    const banner = screen.getByTestId('admob-banner');
    expect(banner.props).toMatchObject({
      unitId: `unit-${placement}`,
      size: 'INLINE_ADAPTIVE_BANNER',
      requestOptions: { networkExtras: expect.objectContaining({ 'geo.type': '1' }) },
    });
    expect(screen.queryByTestId('admob-mpu-frame')).toBeNull();
  });

  it.each(MPU_PLACEMENTS)('frames the %s banner with the five-size list while the switch is on', (placement) => {
    mockInputs.fixedSize = true;
    const screen = renderBanner(placement);
    expect(screen.getByTestId('admob-mpu-frame')).toHaveStyle({ borderRadius: 8, padding: 6, backgroundColor: '#EEE5BE' });
    expect(screen.getByTestId('admob-banner').props.size).toBe('300x250|320x50|320x100|320x180|300x180');
  });

  // An undefined third entry makes renderBanner use its default context, in which ads are allowed,
  // so such a row tests its arrange step alone.
  it.each<[string, () => void, AdmobContextValue?]>([
    ['while ads are hidden, whatever the switch', () => Object.assign(mockInputs, { hideAds: true, fixedSize: true }), undefined],
    ['before the consent step and the ads start', () => undefined, { isAdmobInitialized: false }],
    ['when consent forbids ad requests', () => undefined, { isAdmobInitialized: true, canRequestAds: false }],
    ['for a placement without a unit', () => jest.replaceProperty(ZPAConfig.ADMOB.AD_UNITS, 'MPU', { ...UNITS, HOME: '' }), undefined],
  ])('draws nothing %s', (_, arrange, admob) => {
    arrange();
    const screen = renderBanner('HOME', admob);
    expect(screen.queryByTestId('admob-banner')).toBeNull();
    // Stricter than a missing banner: not even an empty frame may remain, which matters in the
    // first row, where the fixed-size switch is on.
    expect(screen.toJSON()).toBeNull();
  });
});
