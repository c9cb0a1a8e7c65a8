// The newsfeed section against the local app server: the seeded news, its pictures, the language
// pick and where a press leads.
import { get } from 'node:http';

import { ThemeProvider } from '@shopify/restyle';
import { changeLanguage } from 'i18next';
import React from 'react';
import { Linking } from 'react-native';

import { trackNewsfeedClick } from '@/services/analytics/analytics';
import { useAuthContext } from '@/services/auth/AuthContext';
import { isLoggedIn } from '@/services/auth/authRecord';
import theme from '@/theme/theme';
import { appServerForThisFile } from '@test/server/appServer';
import { renderInSession, screen, userEvent, waitFor, within } from '@test/test-utils';

import { SEEDED_NEWSFEED } from '../../../../server/store/newsfeed';

import { FeedNews } from './FeedNews';

// Jest hoists this call above the imports, so the card under test gets the stub. The factory
// replaces the whole module, so any other export that the rendered tree starts to use has to be
// added here.
jest.mock('@/services/analytics/analytics', () => ({ trackLogout: jest.fn(), trackNewsfeedClick: jest.fn() }));
/**
 * The mock prefix is what lets a hoisted factory refer to this variable. It is read only when the
 * hook runs during a render, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/hooks', () => ({ useNavigationMain: () => ({ navigate: mockNavigate }) }));

/**
 * One server is shared by all tests in the file, so news set by one test would still be there for
 * the next without the reset in afterEach.
 */
const server = appServerForThisFile();

/**
 * Holds the section back until the session is logged in, so the news is not requested before there
 * is an account to request it with.
 */
function NewsSection() {
  const { auth } = useAuthContext();
  if (!isLoggedIn(auth)) return null;
  return (
    <ThemeProvider theme={theme}>
      <FeedNews />
    </ThemeProvider>
  );
}

/**
 * Fetches over plain HTTP and counts the bytes without keeping them. An error status such as 404
 * still resolves, so tests can assert on it; only a failed connection or request rejects.
 */
function download(address: string): Promise<{ status?: number; contentType?: string; bytes: number }> {
  return new Promise((resolve, reject) => {
    get(address, (response) => {
      let bytes = 0;
      // Besides counting, this listener makes the stream flow; without a consumer the end event
      // would not fire and the promise would stay pending.
      response.on('data', (chunk: Buffer) => (bytes += chunk.length));
      response.on('end', () => resolve({ status: response.statusCode, contentType: response.headers['content-type'], bytes }));
    }).on('error', reject);
  });
}

/**
 * The wait covers the login and the news request that come before the first card, hence a limit
 * well above the library's default of one second.
 */
const card = (id: string) => screen.findByTestId(`feed-news-card-${id}`, {}, { timeout: 10_000 });

beforeEach(() => {
  jest.clearAllMocks();
  // The card chains a catch on the result of openURL, so the spy has to return a promise.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Runs after failed tests too, so a changed language or an emptied feed does not leak into the
// next case.
afterEach(async () => {
  jest.restoreAllMocks();
  await changeLanguage('en');
  await server.api.setNewsfeed(SEEDED_NEWSFEED);
});

describe('the newsfeed', () => {
  it('shows the seeded news in order, with pictures this server serves', async () => {
    await renderInSession(<NewsSection />, { server });
    await card('news-weekend-challenge');
    expect(screen.getByText('News')).toBeTruthy();
    // The query returns elements in tree order, so comparing the whole list checks the order of
    // the news and that there are no extra cards.
    const ids = screen.getAllByTestId(/^feed-news-card-/).map((element) => element.props.testID);
    expect(ids).toEqual([
      'feed-news-card-news-weekend-challenge',
      'feed-news-card-news-invite-friends',
      'feed-news-card-news-walking-tips',
      'feed-news-card-news-new-avatars',
    ]);
    const image = within(await card('news-walking-tips')).getByTestId('info-card-image');
    const address: string = image.props.source.uri;
    expect(address.startsWith(`${server.url}/newsfeed/images/`)).toBe(true);
    const picture = await download(address);
    expect(picture.contentType).toBe('image/png');
    // The size check rules out an empty or near-empty body sent with the right content type.
    expect(picture.bytes).toBeGreaterThan(1000);
  });

  // In the first case the slashes are percent-encoded, so URL parsing keeps the name as one
  // segment and the server itself has to refuse it. With plain slashes the client would resolve
  // the dots before sending.
  it.each([
    ['a name that climbs out of the folder', '..%2F..%2Fpackage.json'],
    ['a sub-folder', 'x/astronaut_tea.png'],
    ['a file that is not there', 'missing.png'],
  ])('serves no picture for %s', async (_case, name) => {
    expect((await download(`${server.url}/newsfeed/images/${name}`)).status).toBe(404);
  });

  it.each([
    ['fr', 'news-walking-tips', 'Cinq astuces pour marcher plus chaque jour'],
    ['pt', 'news-walking-tips', 'Cinco dicas para caminhar mais todos os dias'],
    // No German title: the default one.
    ['de', 'news-walking-tips', 'Five tips to walk more every day'],
    // An Italian title left empty: the default one, not a blank card.
    ['it', 'news-invite-friends', 'Walk together, earn together'],
  ])('in %s, picks the title of %s', async (language, id, title) => {
    await changeLanguage(language);
    await renderInSession(<NewsSection />, { server });
    // The card's text also holds the description, so the title is matched as a part of it.
    expect(await card(id)).toHaveTextContent(title, { exact: false });
  });

  it('counts a press and follows the link: the app link through the system, a site page in the web view', async () => {
    await renderInSession(<NewsSection />, { server });
    await userEvent.press(await card('news-invite-friends'));
    expect(trackNewsfeedClick).toHaveBeenCalledWith({ analyticsId: 'invite-friends' });
    expect(Linking.openURL).toHaveBeenCalledWith('zephlin://sponsorship');

    await userEvent.press(await card('news-walking-tips'));
    expect(mockNavigate).toHaveBeenCalledWith('WebviewModal', {
      url: 'https://zephlin.example/blog/walk-more',
      title: 'Five tips to walk more every day',
    });
    await userEvent.press(await card('news-new-avatars'));
    // The invitation link opened through the same spy earlier in this test, so only the last call
    // is compared. An https address can therefore go to the system as well, unlike the blog page
    // above.
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://zephlin.example/avatars');
  });

  it('draws nothing at all, not even its title, without news', async () => {
    await server.api.setNewsfeed([]);
    const { queryClient } = await renderInSession(<NewsSection />, { server });
    // Waits until the empty answer is in the query cache. Without this the checks below would pass
    // while the request was still running and prove nothing.
    await waitFor(() => expect(queryClient.getQueryData(['/newsfeed'])).toMatchObject({ body: { items: [] } }));
    expect(screen.queryByText('News')).toBeNull();
    expect(screen.queryByTestId('feed-news')).toBeNull();
  });

  it('draws an item without a colour scheme or reward as a plain card', async () => {
    await server.api.setNewsfeed([
      { _id: 'bare', title: 'Plain', description: 'No extras', imageUrl: '', analyticsId: 'bare' },
    ]);
    await renderInSession(<NewsSection />, { server });
    const bare = await card('bare');
    expect(bare).toHaveTextContent('Plain', { exact: false });
    expect(within(bare).getByTestId('info-card-image')).toBeTruthy();
    await userEvent.press(bare);
    expect(trackNewsfeedClick).toHaveBeenCalledWith({ analyticsId: 'bare' });
    // The item has no link, so the press is counted but leads neither to the web view nor to the
    // system.
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
