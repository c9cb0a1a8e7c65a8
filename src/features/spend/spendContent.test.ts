/*
 * Checks what the tab shows for each mix of the two list reads and an open request.
 */
import { spendContent, type SpendContent } from './spendContent';

/**
 * `isKnown` outranks `hasFailed`: a failure counts only while there is no list to show.
 */
const KNOWN = { isKnown: true, hasFailed: false };
const LOADING = { isKnown: false, hasFailed: false };
const FAILED = { isKnown: false, hasFailed: true };
// A refetch that failed keeps the list it had.
const KNOWN_THEN_FAILED = { isKnown: true, hasFailed: true };

describe('what the Spend tab shows', () => {
  // The requests are judged before the products, and the first unknown list decides. Failed
  // requests with products still loading therefore give 'loadError' at once, while an open request
  // skips both lists.
  it.each<[string, boolean, typeof KNOWN, typeof KNOWN, SpendContent]>([
    ['an open request, whatever the products', true, KNOWN, LOADING, 'openRequest'],
    ['both lists known', false, KNOWN, KNOWN, 'catalogue'],
    ['requests still unknown (cold start), products restored', false, LOADING, KNOWN, 'loading'],
    ['requests unknown, products unknown', false, LOADING, LOADING, 'loading'],
    ['requests known, products loading', false, KNOWN, LOADING, 'loading'],
    ['requests failed, products restored', false, FAILED, KNOWN, 'loadError'],
    ['requests known, products failed', false, KNOWN, FAILED, 'loadError'],
    ['requests failing while still loading products', false, FAILED, LOADING, 'loadError'],
    ['lists kept after a failed refetch', false, KNOWN_THEN_FAILED, KNOWN_THEN_FAILED, 'catalogue'],
  ])('%s', (_case, hasOpenRequest, requests, products, expected) => {
    expect(spendContent({ hasOpenRequest, requests, products })).toBe(expected);
  });
});
