/*
 * Tests the navigation container from the outside: which tree the auth record selects, which route
 * names reach trackScreenView, what title the current header options hold and where links lead.
 * Harness supplies the record through a mocked context, start() renders it with a chosen start
 * link, and the tests then drive the container through the global references, tab presses or
 * openLink. The captured link listeners and the mocks are shared by all tests and reset before
 * each one. Timers are fake throughout, so a test that switches or opens screens calls settle()
 * before it reads the result.
 */
import i18next, { changeLanguage, exists, t } from 'i18next';
import React, { createContext } from 'react';
import { Linking } from 'react-native';

import { trackScreenView } from '@/services/analytics/analytics';
import type { AuthContextValue, AuthRecord } from '@/services/auth/AuthContext';
import { act, fireEvent, renderWithProviders, screen } from '@test/test-utils';
import { warmStartBeforeAll } from '@test/warmStart';

import { MainNavigationContainer } from './MainNavigationContainer';
import { globalAuthNavigationRef, globalNavigationRef } from './navigationRefs';

// Every route renders the placeholder here, whichever real screens have landed: these tests are about
// the navigators, not the screens. The in-app web view stays real: its address handling is tested here.
jest.mock('./screens', () => {
  // Jest hoists this factory above the imports, so it fetches what it needs through requireActual
  // and require instead of using the imported bindings.
  const { PlaceholderScreen } = jest.requireActual('./placeholders/PlaceholderScreen');
  const { WebviewModalScreen } = jest.requireActual('./webview/WebviewModalScreen');
  // The tabs load their screens ahead; a stand-in has nothing to load.
  const Placeholder = Object.assign((props: object) => require('react').createElement(PlaceholderScreen, props), { preload: async () => undefined });
  // Built from the real module's export names, so a newly exported screen gets its placeholder
  // without an edit here.
  return Object.fromEntries(
    Object.keys(jest.requireActual('./screens')).map((name) => [
      name,
      name === 'WebviewModalScreen' ? WebviewModalScreen : Placeholder,
    ]),
  );
});
jest.mock('@/services/analytics/analytics', () => ({ trackScreenView: jest.fn() }));

/**
 * The mock prefix is required: a hoisted jest.mock factory may refer to an outside variable only
 * under such a name. The context is read when useAuthContext is called during a render, by which
 * time this constant is set.
 */
const mockAuthContext = createContext<AuthContextValue | null>(null);
jest.mock('@/services/auth/AuthContext', () => ({
  ...jest.requireActual('@/services/auth/AuthContext'),
  // Only the hook is replaced. isLoggedIn stays real, so the tests that choose a tree exercise the
  // actual check of the record.
  useAuthContext: () => require('react').useContext(mockAuthContext),
}));

/**
 * Has all three fields the login check depends on; the table of records below empties or leaves
 * out one at a time.
 */
const LOGGED_IN: AuthRecord = { userId: 'user-1', jwtToken: 'jwt', hawkKey: 'hawk' };

/**
 * A rerender with another record changes the context value under the same provider, so the
 * container stays mounted. It takes no props here and is memoized, so the context is what makes it
 * render again.
 */
function Harness({ auth }: { auth: AuthRecord }) {
  const value: AuthContextValue = {
    isInitialLoadingDone: true,
    generationDeviceId: 'device',
    auth,
    logout: async () => undefined,
    setAuth: async () => undefined,
  };
  return (
    <mockAuthContext.Provider value={value}>
      <MainNavigationContainer />
    </mockAuthContext.Provider>
  );
}

// Every listener of arriving links: the navigation's own and the app's.
const linkListeners = new Set<(event: { url: string }) => void>();

warmStartBeforeAll();

beforeEach(() => {
  jest.mocked(trackScreenView).mockClear();
  // Drops listeners an earlier test may have left, so that openLink reaches only the container of
  // the running test.
  linkListeners.clear();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  // mockReset clears the recorded calls as well as the behaviour, then opening succeeds by
  // default; the tests on foreign pages assert on these calls.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  // Captures each listener instead of waiting for a native event, so a test can deliver a link at
  // a moment of its choosing. The returned remove() takes the listener out again, as the real
  // subscription does.
  jest.mocked(Linking.addEventListener).mockImplementation(((_type: string, listener: (event: { url: string }) => void) => {
    linkListeners.add(listener);
    return { remove: () => linkListeners.delete(listener) };
  }) as unknown as typeof Linking.addEventListener);
});

/**
 * The start link must be in place before the render, because it is read when the navigation
 * mounts. That read is asynchronous, hence the wait for a first screen, which is either a
 * placeholder or the web view modal.
 */
async function start(auth: AuthRecord, initialUrl: string | null = null) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(initialUrl);
  const view = renderWithProviders(<Harness auth={auth} />);
  await screen.findByTestId(/^screen-|^webview-modal$/);
  return view;
}

// The tab view settles on a short timer after each switch.
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
};

async function pressTab(name: string) {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  await settle();
}

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// Runs the timers a test left pending, inside act, so that they do not fire in the middle of the
// next one.
afterEach(settle);

/**
 * Hands the link to every captured listener, as the system would, so the navigation and the app's
 * own rationale handling both see it.
 */
const openLink = (url: string) => act(() => linkListeners.forEach((listener) => listener({ url })));
/**
 * The names in call order, without removing repeats, so a duplicate report makes a comparison
 * fail.
 */
const reported = () => jest.mocked(trackScreenView).mock.calls.map(([name]) => name);

// Each incomplete record lacks just one thing, or everything, so the table shows that all three
// fields are needed and that an empty string counts as missing.
describe('choosing the tree', () => {
  it.each<[string, string, AuthRecord]>([
    ['a complete record', 'screen-Home', LOGGED_IN],
    ['no record', 'screen-Onboarding', {}],
    ['an empty Hawk key', 'screen-Onboarding', { ...LOGGED_IN, hawkKey: '' }],
    ['no JWT', 'screen-Onboarding', { userId: 'user-1', hawkKey: 'hawk' }],
    ['no user id', 'screen-Onboarding', { jwtToken: 'jwt', hawkKey: 'hawk' }],
  ])('%s opens %s', async (_case, firstScreen, auth) => {
    await start(auth);
    expect(screen.getByTestId(firstScreen)).toBeOnTheScreen();
  });

  it('swaps the trees in the same container at sign-in, and reports the first screen after it', async () => {
    const view = await start({});
    // The container gives its ref to one tree at a time, so exactly one of the two references is
    // ready; together they tell which tree is mounted.
    expect(globalAuthNavigationRef.isReady()).toBe(true);
    expect(globalNavigationRef.isReady()).toBe(false);

    view.rerender(<Harness auth={LOGGED_IN} />);

    expect(await screen.findByTestId('screen-Home')).toBeOnTheScreen();
    expect(globalNavigationRef.isReady()).toBe(true);
    expect(globalAuthNavigationRef.isReady()).toBe(false);
    // The logged-out start is not reported, so the last name is still empty when the swap changes
    // the state to Home. Home therefore differs from it and is reported, unlike on a start that is
    // already logged in.
    expect(reported()).toEqual(['Home']);
  });
});

describe('screen views', () => {
  it('skips the first screen, then reports each change of the deepest route name', async () => {
    await start(LOGGED_IN);
    expect(reported()).toEqual([]);

    await pressTab('Earn');
    // The second press leaves the deepest route at Earn, equal to the last name, so it adds
    // nothing: three presses give two reports.
    await pressTab('Earn');
    await pressTab('Home');

    expect(reported()).toEqual(['Earn', 'Home']);
  });

  it('reports a route again when another one was reported in between', async () => {
    await start(LOGGED_IN);
    act(() => globalNavigationRef.navigate('ProfileSettings'));
    act(() => globalNavigationRef.navigate('WebviewModal', { url: 'https://zephlin.example/faq' }));
    // Uncovers ProfileSettings while the last name is WebviewModal, so it is reported a second
    // time. Only the directly preceding name is compared, not all names seen so far.
    act(() => globalNavigationRef.goBack());
    act(() => globalNavigationRef.navigate('WebviewModal', { url: 'https://zephlin.example/faq' }));

    expect(reported()).toEqual(['ProfileSettings', 'WebviewModal', 'ProfileSettings', 'WebviewModal']);
  });

  it('reports nothing for the same name with other parameters', async () => {
    await start(LOGGED_IN);
    act(() => globalNavigationRef.navigate('WebviewModal', { url: 'https://zephlin.example/a' }));
    // New parameters do change the navigation state and so call the listener, but the name is
    // still WebviewModal and the report is dropped.
    act(() => globalNavigationRef.setParams({ url: 'https://zephlin.example/b' }));

    expect(reported()).toEqual(['WebviewModal']);
  });

  const affiliateLink = { _id: 'a1', program: 'awin', url: 'https://partner.test/offer', title: 'Offer' };
  it.each<[string, () => void, string]>([
    ['the payout stack', () => globalNavigationRef.navigate('Payout', { screen: 'PayoutHistory' }), 'PayoutHistory'],
    [
      'the affiliate stack',
      () => globalNavigationRef.navigate('Affiliations', { screen: 'AwinAffiliate', params: { affiliateLink } }),
      'AwinAffiliate',
    ],
    [
      'the offerwall information stack',
      () => globalNavigationRef.navigate('InformationsOfferwallNavigator'),
      'InformationsOfferwall',
    ],
  ])('names the nested screen inside %s', async (_case, open, name) => {
    await start(LOGGED_IN);
    act(open);
    await settle();
    // getCurrentRoute returns the focused route at the deepest level, so the name is PayoutHistory
    // and not Payout. The offerwall row names no nested screen and lands on the one its navigator
    // starts with.
    expect(reported()).toEqual([name]);
    expect(screen.getByTestId(`screen-${name}`)).toBeOnTheScreen();
  });

  it('reports the logged-out tree through its own reference', async () => {
    await start({});
    // This tree's listener reads the name from its own reference; the logged-in reference has no
    // container attached here and could neither navigate nor name a route.
    act(() => globalAuthNavigationRef.navigate('LoginSignup', { view: 'signin' }));
    expect(reported()).toEqual(['LoginSignup']);
  });
});

describe('header titles', () => {
  // The percent sign and the dash have to reach the header unchanged, since this title is shown as
  // given and not looked up as a translation key.
  const affiliateLink = { _id: 'a1', program: 'awin', url: 'https://partner.test/offer', title: 'Shoes -20%' };
  const product = {
    id: 'p1',
    currency: 'EUR',
    amountInZephlets: 1000,
    amountInCurrency: 5,
    limitReached: false,
    needsZenithorStatus: false,
    maxNbPerDay: 3,
  };

  // The t calls run while the tests are being collected, before any hook, so i18next has to be
  // initialised by then. Comparing with t instead of fixed words lets the wording change without
  // touching the table. An empty string means the header has a title set to nothing, as for
  // ProfileSettings.
  it.each<[string, string, () => void]>([
    ['Sponsorship', t('profile.sponsorship.title'), () => globalNavigationRef.navigate('Sponsorship')],
    ['ProfileEditAvatar', t('editAvatar.title'), () => globalNavigationRef.navigate('ProfileEditAvatar')],
    ['ProfileSettings', '', () => globalNavigationRef.navigate('ProfileSettings')],
    [
      'InformationsOfferwall',
      t('home.informationsOfferwall.title'),
      () => globalNavigationRef.navigate('InformationsOfferwallNavigator'),
    ],
    [
      'PayoutRoot',
      t('root.title', { ns: 'payout' }),
      () => globalNavigationRef.navigate('Payout', { screen: 'PayoutRoot', params: { product, productIdx: 1 } }),
    ],
    [
      'PayoutHistory',
      t('history.title', { ns: 'payout' }),
      () => globalNavigationRef.navigate('Payout', { screen: 'PayoutHistory' }),
    ],
    [
      'AwinAffiliate',
      'Shoes -20%',
      () => globalNavigationRef.navigate('Affiliations', { screen: 'AwinAffiliate', params: { affiliateLink } }),
    ],
    [
      'AwinAffiliate without a title',
      '',
      () =>
        globalNavigationRef.navigate('Affiliations', {
          screen: 'AwinAffiliate',
          params: { affiliateLink: { ...affiliateLink, title: undefined } },
        }),
    ],
    [
      'WebviewModal',
      'FAQ',
      () => globalNavigationRef.navigate('WebviewModal', { url: 'https://zephlin.example/faq', title: 'FAQ' }),
    ],
  ])('%s is headed %p', async (_case, title, open) => {
    await start(LOGGED_IN);
    act(open);
    await settle();
    // These are the options of the deepest focused screen, so nested stacks are covered too;
    // toMatchObject looks at the title alone and ignores the rest.
    expect(globalNavigationRef.getCurrentOptions()).toMatchObject({ title });
  });

  it('follows a change of language', async () => {
    const french = i18next.getResourceBundle('fr', 'common');
    // The two flags merge the key deeply into an existing French bundle and overwrite the value
    // already there, so the expected word does not depend on the real translation.
    i18next.addResourceBundle('fr', 'common', { profile: { sponsorship: { title: 'Parrainage' } } }, true, true);
    await start(LOGGED_IN);
    act(() => globalNavigationRef.navigate('Sponsorship'));
    // The language changes while the screen is open. The container gets a new t and passes it
    // down; with the old one the memoized stack would skip the render and keep the English title.
    await act(() => changeLanguage('fr'));
    try {
      expect(globalNavigationRef.getCurrentOptions()).toMatchObject({ title: 'Parrainage' });
    } finally {
      // The language is shared by all later tests, whose titles were computed in English, so it is
      // switched back even when the assertion fails.
      await act(() => changeLanguage('en'));
      i18next.removeResourceBundle('fr', 'common');
      if (french) i18next.addResourceBundle('fr', 'common', french);
    }
  });

  it('translates every key it names', () => {
    const keys: [string, string][] = [
      ['profile.sponsorship.title', 'common'],
      ['editAvatar.title', 'common'],
      ['home.informationsOfferwall.title', 'common'],
      ['root.title', 'payout'],
      ['iban.title', 'payout'],
      ['ibanConfirm.title', 'payout'],
      ['history.title', 'payout'],
    ];
    // For a missing key t returns the key itself, on both sides of the header table, so that table
    // would still pass. Asking exists is what catches a missing translation; the two IBAN titles,
    // absent from the table, are checked here as well.
    for (const [key, ns] of keys) expect(exists(key, { ns })).toBe(true);
  });
});

describe('deep links while logged in', () => {
  it('starts on the linked screen with the tabs beneath it', async () => {
    await start(LOGGED_IN, 'zephlin://delete-account');
    expect(screen.getByTestId('screen-DeleteAccount')).toBeOnTheScreen();
    // The linked screen belongs to the state the container starts with, and that one is never
    // reported.
    expect(reported()).toEqual([]);

    // Going back works only because the link built a state with the tabs under the linked screen;
    // with DeleteAccount alone there would be nothing to return to.
    act(() => globalNavigationRef.goBack());
    expect(globalNavigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('opens a percent-encoded page of the web site with an empty title', async () => {
    // The query and the fragment are there on purpose: encoded, they become %3Flang%3Den%23premium
    // and stay part of one path segment. Left bare, they would be read as the query and fragment
    // of the outer link.
    const address = 'https://zephlin.example/faq?lang=en#premium';
    await start(LOGGED_IN, `https://zephlin.example/webview-modal/${encodeURIComponent(address)}`);

    expect(screen.getByTestId('webview-modal-page').props.source).toEqual({ uri: address });
    // The link carries no title, and the header must then show an empty one rather than fall back
    // to the route name.
    expect(globalNavigationRef.getCurrentOptions()).toMatchObject({ title: '' });
  });

  it('follows a link that arrives while the app runs', async () => {
    await start(LOGGED_IN);
    openLink('zephlin://earn');
    // The link says nothing about scrolling, so scrollToRef arrives as its default, false, rather
    // than undefined.
    expect(globalNavigationRef.getCurrentRoute()).toMatchObject({ name: 'Earn', params: { scrollToRef: false } });
    expect(reported()).toEqual(['Earn']);
  });

  it('ignores a path it does not know', async () => {
    await start(LOGGED_IN);
    openLink('zephlin://nowhere');
    expect(globalNavigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('hands a foreign page to the system browser instead of its own web view', async () => {
    await start(LOGGED_IN);
    // The host begins with the web site's own host but is a different domain, so a comparison of
    // prefixes alone would take it for an own page.
    openLink(`zephlin://webview-modal/${encodeURIComponent('https://zephlin.example.evil.test/login')}`);

    expect(Linking.openURL).toHaveBeenCalledWith('https://zephlin.example.evil.test/login');
    expect(globalNavigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('does not start on a foreign page either', async () => {
    // A start link comes through getInitialURL and not through a listener, so the same rule needs
    // its own test. Nothing is left to open inside the app, and the start falls back to Home.
    await start(LOGGED_IN, `zephlin://webview-modal/${encodeURIComponent('https://evil.test/')}`);

    expect(Linking.openURL).toHaveBeenCalledWith('https://evil.test/');
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
  });
});

describe('deep links while logged out', () => {
  it('changes nothing and is not kept for after the sign-in', async () => {
    // Covers both ways a link can come in: one present at the start and one that arrives later.
    const view = await start({}, 'zephlin://profile-settings');
    openLink('zephlin://sponsorship');
    expect(screen.getByTestId('screen-Onboarding')).toBeOnTheScreen();

    view.rerender(<Harness auth={LOGGED_IN} />);
    expect(await screen.findByTestId('screen-Home')).toBeOnTheScreen();
    // The mocked start link still answers with the profile settings after the swap, so Home shows
    // that neither link is picked up late.
    expect(globalNavigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe("Health Connect's rationale entry", () => {
  const RATIONALE_LINK = 'zephlin://health-connect-rationale';
  const PRIVACY_POLICY = { uri: 'https://zephlin.example/p/politique-confidentialite' };

  it('shows the privacy policy once for a start from it, in the tree it starts in', async () => {
    const view = await start({}, RATIONALE_LINK);
    // The page is looked up separately because the rationale link is no route of the navigation;
    // the app opens the modal itself once the container is ready.
    expect(await screen.findByTestId('webview-modal-page')).toHaveProp('source', PRIVACY_POLICY);
    expect(globalAuthNavigationRef.getCurrentOptions()).toMatchObject({ title: t('privacyPolicy', { ns: 'onboarding' }) });
    act(() => globalAuthNavigationRef.goBack());
    expect(screen.getByTestId('screen-Onboarding')).toBeOnTheScreen();

    // A logout mounts the navigation anew; the start link is the same, the page is not shown again.
    view.unmount();
    // The second container is a fresh mount, so whatever remembers that the page was shown has to
    // outlive the component; a ref inside it would be lost and the page would open again.
    await start(LOGGED_IN, RATIONALE_LINK);
    // Gives a wrongly opened page time to appear before the check that there is none.
    await settle();
    expect(globalNavigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it.each([
    ['logged in, over the tabs', LOGGED_IN, globalNavigationRef, 'Home'],
    ['logged out, over the onboarding', {}, globalAuthNavigationRef, 'Onboarding'],
  ] as const)('shows the privacy policy when it opens the running app %s', async (_case, auth, ref, beneath) => {
    await start(auth);
    openLink(RATIONALE_LINK);
    expect(await screen.findByTestId('webview-modal-page')).toHaveProp('source', PRIVACY_POLICY);
    // Each row goes back through the reference of its own tree, which is the only one ready.
    // Arriving at the expected route shows that the page was laid over it and did not replace it.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe(beneath);
  });

  // Three near misses: a longer path, the same path on the web address and another path of the
  // app's scheme. The rationale handling must react to none of them.
  it.each(['zephlin://health-connect-rationale/more', 'https://zephlin.example/health-connect-rationale', 'zephlin://home'])(
    'leaves %s to the navigation',
    async (url) => {
      await start({});
      openLink(url);
      expect(screen.queryByTestId('webview-modal-page')).toBeNull();
    },
  );
});
