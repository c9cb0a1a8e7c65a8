/*
 * Renders the debug screen with a replaceable user, a replaceable staging flag and stubbed consent
 * getters. Each getter logs its name in `calls`, so the tests can tell whether the consent values
 * were read, in which order, and whether a reset came before them. The settings store is the real
 * one and is put back to a known value before each test.
 */
import { ZPAConfig } from '@/app/ZPAConfig';
import type { CurrentUser } from '@/api/users/types';
import { GoogleAdsService } from '@/features/ads';
import { NativeAlertService } from '@/services/alert/NativeAlertService';
import { useAppSettingsStore } from '@/services/appSettings/useAppSettingsStore';
import { InAppMessagingService } from '@/services/push/InAppMessagingService';
import { buildCurrentUser } from '@test/fixtures/currentUser';
import { renderScreenInNavigation, screen, userEvent, waitFor } from '@test/test-utils';

import { DebugScreen } from './DebugScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The user is read at each hook call, so a test can swap it before
 * rendering.
 */
let mockUser: CurrentUser | undefined;
jest.mock('@/services/user/useCurrentUser', () => ({ useCurrentUser: () => ({ user: mockUser }) }));

/**
 * Listed in the order the screen reads them; the assertions on `calls` rely on it.
 */
const GETTERS = ['getConsentInfo', 'getTCString', 'getTCModel', 'getPurposeConsents', 'getUserChoices'] as const;
let calls: string[];

beforeEach(() => {
  calls = [];
  // With staging off, access depends on the user alone; `restoreAllMocks` puts the replaced
  // property back after each test.
  jest.replaceProperty(ZPAConfig, 'IS_STAGING', false);
  mockUser = buildCurrentUser({ hasDebugAccess: true });
  useAppSettingsStore.setState({ debugHideAds: false });
  const answers: Record<(typeof GETTERS)[number], unknown> = {
    getConsentInfo: { status: 'OBTAINED', canRequestAds: true },
    getTCString: 'CQ-tc',
    getTCModel: { cmpId: 300 },
    getPurposeConsents: '1011',
    getUserChoices: { storeAndAccessInformationOnDevice: true },
  };
  for (const getter of GETTERS) {
    jest.spyOn(GoogleAdsService, getter).mockImplementation((async () => {
      calls.push(getter);
      return answers[getter];
    }) as never);
  }
  // `push` returns the new length, which is above zero, so the expression ends as undefined.
  jest.spyOn(GoogleAdsService, 'resetConsentState').mockImplementation(() => calls.push('reset') && undefined);
  jest.spyOn(NativeAlertService, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('DebugScreen', () => {
  it.each([
    ['a production build and a user without debug access', false],
    ['a production build while the user record loads', undefined],
  ])('%s shows only the background and reads nothing', async (_name, hasDebugAccess) => {
    // An undefined user stands for a record still loading, which must keep the screen closed just
    // as a plain refusal does.
    mockUser = hasDebugAccess === undefined ? undefined : buildCurrentUser({ hasDebugAccess });
    renderScreenInNavigation(DebugScreen);
    expect(screen.getByTestId('screen-Debug')).toBeTruthy();
    expect(screen.queryByText('FCM Token')).toBeNull();
    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // unwanted query time to show up in `calls`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual([]);
  });

  it('a staging build opens it for anyone; the consent values are read in order and shown', async () => {
    jest.replaceProperty(ZPAConfig, 'IS_STAGING', true);
    mockUser = buildCurrentUser({ hasDebugAccess: false });
    renderScreenInNavigation(DebugScreen);
    expect(await screen.findByText('CQ-tc')).toBeTruthy();
    expect(calls).toEqual([...GETTERS]);
    // The object is printed with two-space indentation, so the raw text prop is compared, line
    // breaks included.
    expect(screen.getByTestId('debug-tc-model').props.children).toBe('{\n  "cmpId": 300\n}');
    expect(screen.getByText('1011')).toBeTruthy();
    expect(screen.getByText('Advertising is limited: No')).toBeTruthy();
  });

  it('the hide-ads switch stores its value', async () => {
    renderScreenInNavigation(DebugScreen);
    await userEvent.press(await screen.findByTestId('debug-hide-ads'));
    expect(useAppSettingsStore.getState().debugHideAds).toBe(true);
  });

  it('the reset clears the consent, reads the values again and asks for a restart', async () => {
    renderScreenInNavigation(DebugScreen);
    await screen.findByText('CQ-tc');
    // Drops the reads of the first load. The stubs look up the variable at each call, so they log
    // into the new array.
    calls = [];
    await userEvent.press(screen.getByTestId('debug-reset-ump'));
    expect(NativeAlertService.alert).toHaveBeenCalledWith('Reset Google UMP', 'Restart the app to see changes');
    await waitFor(() => expect(calls).toEqual(['reset', ...GETTERS]));
  });

  it('the trigger button sends the debug event', async () => {
    // The stub has to return a promise because the button handler chains `.catch` on the result.
    const trigger = jest.spyOn(InAppMessagingService, 'triggerEvent').mockResolvedValue(undefined);
    renderScreenInNavigation(DebugScreen);
    await userEvent.press(await screen.findByTestId('debug-trigger-in-app'));
    expect(trigger).toHaveBeenCalledWith('debugTrigger');
  });
});
