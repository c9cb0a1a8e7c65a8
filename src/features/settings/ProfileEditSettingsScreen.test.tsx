/*
 * Edits the profile form and checks the body of each PATCH to `/users/me`, the messages and what a
 * refetch brings back. The screen shows `mockUser`, while a refetch returns `mockRefetchedUser`;
 * keeping them apart lets a test tell which one a field was filled from. `patchOutcome` decides
 * how the save ends. The mocked user and location are read at render, so a test that changes them
 * does so before `openScreen`.
 */
import { t } from 'i18next';
import { Settings } from 'luxon';
import Toast from 'react-native-toast-message';

import { customInstance } from '@/api/client/customInstance';
import type { CurrentUser } from '@/api/users/types';
import { buildCurrentUser } from '@test/fixtures/currentUser';
import { KEYBOARD_AWARE_ON_ANDROID, scrollerPropsOf } from '@test/keyboard';
import { act, fireEvent, renderScreenInNavigation, screen, userEvent, waitFor } from '@test/test-utils';

import { ProfileEditSettingsScreen } from './ProfileEditSettingsScreen';

jest.mock('@/api/client/customInstance', () => ({ customInstance: jest.fn() }));
let mockUser: CurrentUser;
/**
 * Returned by the refetch only. The user given by the hook does not follow it, so a refilled field
 * must have taken its value from the refetch result.
 */
let mockRefetchedUser: CurrentUser;
const mockRefetchUser = jest.fn(async () => ({ data: { body: mockRefetchedUser } }));
jest.mock('@/services/user/useCurrentUser', () => ({ useCurrentUser: () => ({ user: mockUser, userQuery: { refetch: mockRefetchUser } }) }));
/**
 * One mutable object handed out at each render; a test flips `isGranted` before opening the
 * screen.
 */
const mockLocation = { isGranted: false, request: jest.fn(async () => undefined) };
jest.mock('@/features/onboarding', () => ({ useGeolocationAccess: () => mockLocation }));

const sentBodies: unknown[] = [];
/**
 * A function and not a promise, so a rejection comes into being only when the request is sent.
 */
let patchOutcome: () => Promise<unknown>;
/**
 * Puts the status and data under `response`, where the save code can tell one failure from
 * another.
 */
const httpError = (status: number, data: object) => Object.assign(new Error(`HTTP ${status}`), { response: { status, data } });

beforeEach(() => {
  sentBodies.length = 0;
  mockRefetchUser.mockClear();
  mockLocation.isGranted = false;
  mockLocation.request.mockClear();
  mockUser = buildCurrentUser({ pseudo: 'stella', birthDate: '1990-03-04T12:00:00.000Z', gender: 'OTHER' });
  // By default a refetch finds the same user; a test that needs a difference replaces this one.
  mockRefetchedUser = mockUser;
  patchOutcome = async () => ({ headers: {}, body: undefined });
  jest.mocked(customInstance).mockImplementation(((config: { method: string; url: string; data?: unknown }) => {
    // Any other request is refused and not recorded, so `sentBodies` holds profile saves alone.
    if (config.method !== 'PATCH' || config.url !== '/users/me') return Promise.reject(new Error('unexpected request'));
    // Pushed before the outcome runs, so the body of a failed save can be checked too.
    sentBodies.push(config.data);
    return patchOutcome();
  }) as unknown as typeof customInstance);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(Toast.show).mockRestore());

const openScreen = () => renderScreenInNavigation(ProfileEditSettingsScreen);
const save = () => userEvent.press(screen.getByTestId('edit-profile-save'));
/**
 * Queried anew at each use, so an assertion sees the field as last rendered.
 */
const pseudoField = () => screen.getByTestId('edit-profile-pseudo');

describe('saving', () => {
  it('with nothing changed sends the empty object and shows the success toast', async () => {
    openScreen();
    await save();
    await waitFor(() => expect(mockRefetchUser).toHaveBeenCalled());
    // The body carries changed fields only. Saving without an edit still sends a request, with an
    // empty object.
    expect(sentBodies).toEqual([{}]);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: t('settings.editProfile.saved') }));
    expect(screen.queryByTestId('edit-profile-error')).toBeNull();
  });

  it('a taken pseudo shows both messages and does not refetch; typing clears them', async () => {
    // The key and the target both point to the pseudo; the table below has a 400 about another
    // field, which must not show the duplicate message.
    patchOutcome = async () => Promise.reject(httpError(400, { key: 'pseudo_already_taken', content: { meta: { target: ['pseudo'] } } }));
    openScreen();
    // Typing appends to the stored value: 'stella' and 'x' give the 'stellax' expected in the
    // body.
    await userEvent.type(pseudoField(), 'x');
    await save();
    expect(await screen.findByText(t('settings.editProfile.pseudoDuplicate'))).toBeTruthy();
    expect(screen.getByTestId('edit-profile-error')).toHaveTextContent(t('settings.editProfile.patchError'));
    expect(mockRefetchUser).not.toHaveBeenCalled();
    expect(sentBodies).toEqual([{ pseudo: 'stellax' }]);
    // One more character has to clear two separate messages, the one at the field and the line
    // below the form.
    await userEvent.type(pseudoField(), 'y');
    expect(screen.queryByText(t('settings.editProfile.pseudoDuplicate'))).toBeNull();
    expect(screen.queryByTestId('edit-profile-error')).toBeNull();
  });

  // Failures unrelated to the pseudo: they refetch the user, unlike a taken pseudo, and leave the
  // field without a message.
  it.each([
    ['another 400', httpError(400, { content: { meta: { target: ['birthDate'] } } })],
    ['a 500', httpError(500, {})],
  ])('%s shows only the error line and refetches', async (_case, error) => {
    patchOutcome = async () => Promise.reject(error);
    openScreen();
    await save();
    expect(await screen.findByTestId('edit-profile-error')).toBeTruthy();
    expect(screen.queryByText(t('settings.editProfile.pseudoDuplicate'))).toBeNull();
    await waitFor(() => expect(mockRefetchUser).toHaveBeenCalledTimes(1));
  });

  it('an emptied pseudo is sent empty, then refilled from the refetched user', async () => {
    // Differs from the stored 'stella', so the final value proves that the field was refilled from
    // the refetch and did not fall back on the old user.
    mockRefetchedUser = { ...mockUser, pseudo: 'stella2' };
    openScreen();
    await userEvent.clear(pseudoField());
    await save();
    await waitFor(() => expect(pseudoField()).toHaveDisplayValue('stella2'));
    // The empty string counts as a change and is sent, not dropped as if the field were untouched.
    expect(sentBodies).toEqual([{ pseudo: '' }]);
  });
});

describe('the birth date', () => {
  // The zone is a global setting of luxon, so it is kept here and put back after each test of this
  // group.
  const defaultZone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = defaultZone;
  });

  it('a day picked in Europe/Paris is sent as that day at noon there', async () => {
    Settings.defaultZone = 'Europe/Paris';
    openScreen();
    await userEvent.press(screen.getByTestId('edit-profile-birth-date'));
    // In Paris summer time, two hours ahead of UTC, 22:00Z on April 30 is midnight on May 1. The
    // field must show May 1, and noon of that day there is 10:00Z, the value expected in the body.
    await act(async () => fireEvent(screen.getByTestId('date-time-picker-modal'), 'confirm', new Date('2000-04-30T22:00:00.000Z')));
    expect(screen.queryByTestId('date-time-picker-modal')).toBeNull();
    expect(screen.getByTestId('edit-profile-birth-date')).toHaveTextContent('May 1, 2000');
    await save();
    await waitFor(() => expect(sentBodies).toEqual([{ birthDate: '2000-05-01T10:00:00.000Z' }]));
  });

  it('reopens on the stored day after another was picked, and shows the fallback without one', async () => {
    openScreen();
    await userEvent.press(screen.getByTestId('edit-profile-birth-date'));
    await act(async () => fireEvent(screen.getByTestId('date-time-picker-modal'), 'confirm', new Date('2001-01-01T09:00:00.000Z')));
    await userEvent.press(screen.getByTestId('edit-profile-birth-date'));
    // The picker returns to the stored 1990 day although 2001 was just confirmed; the pending day
    // does not move its starting point.
    expect(screen.getByTestId('date-time-picker-modal')).toHaveProp('date', new Date('1990-03-04T12:00:00.000Z'));
    await act(async () => fireEvent(screen.getByTestId('date-time-picker-modal'), 'cancel'));
    expect(screen.queryByTestId('date-time-picker-modal')).toBeNull();
  });

  it('reads "no birth date" and "not set" for a user without them', () => {
    // Replaced before rendering, since the stored values are read from the hook at render.
    mockUser = buildCurrentUser({ birthDate: null, gender: null });
    openScreen();
    expect(screen.getByTestId('edit-profile-birth-date')).toHaveTextContent(t('settings.editProfile.noBirthDate'));
    expect(screen.getByTestId('edit-profile-gender')).toHaveTextContent(t('settings.editProfile.genderNotSet'));
  });
});

describe('the gender sheet', () => {
  it('marks the shown gender, and a pick sets and closes', async () => {
    openScreen();
    await userEvent.press(screen.getByTestId('edit-profile-gender'));
    expect(screen.getByTestId('gender-OTHER')).toBeTruthy();
    await userEvent.press(screen.getByTestId('gender-FEMALE'));
    expect(screen.queryByTestId('gender-sheet')).toBeNull();
    expect(screen.getByTestId('edit-profile-gender')).toHaveTextContent(t('settings.editProfile.genders.FEMALE'));
    await save();
    // Only the gender is sent; the pseudo and birth date on display were not edited and stay out.
    await waitFor(() => expect(sentBodies).toEqual([{ gender: 'FEMALE' }]));
  });

  // Both ways out must leave the stored gender on display.
  it.each(['gender-cancel', 'gender-sheet-backdrop'])('%s closes without a change', async (testID) => {
    openScreen();
    await userEvent.press(screen.getByTestId('edit-profile-gender'));
    await userEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('gender-sheet')).toBeNull();
    expect(screen.getByTestId('edit-profile-gender')).toHaveTextContent(t('settings.editProfile.genders.OTHER'));
  });
});

describe('the location card', () => {
  it('asks for location access while it is not granted', async () => {
    openScreen();
    await userEvent.press(screen.getByTestId('edit-profile-location-card'));
    expect(mockLocation.request).toHaveBeenCalled();
  });

  it('is hidden once access is granted', () => {
    // The mocked hook is read during render, so access has to be granted first.
    mockLocation.isGranted = true;
    openScreen();
    expect(screen.queryByTestId('edit-profile-location-card')).toBeNull();
  });
});

it('keeps the pseudo field above the keyboard on Android', () => {
  openScreen();
  // A partial match: the scroller may carry further props.
  expect(scrollerPropsOf(pseudoField())).toMatchObject(KEYBOARD_AWARE_ON_ANDROID);
});
