/*
 * Checks how the user record becomes the two segment answers, and that the answer object is reused
 * between renders. The hook that reads the user is replaced by a mock, so each case supplies a
 * record directly, with no login, cache or request involved.
 */
import { renderHook } from '@testing-library/react-native';

import type { CurrentUser } from '@/api/users/types';
import { buildCurrentUser } from '@test/fixtures/currentUser';

import { useCurrentUser } from './useCurrentUser';
import { useUserSegments } from './useUserSegments';

jest.mock('./useCurrentUser', () => ({ useCurrentUser: jest.fn() }));

const user = (fields: Partial<CurrentUser>) => buildCurrentUser({ pseudo: 'Ann', ...fields });

describe('useUserSegments', () => {
  // Only an explicit true makes a walker. A record still loading, or one with segments absent,
  // null or lacking the field, gives the same answer as false, and in each row the two answers are
  // opposites.
  it.each`
    state                      | record                                          | isWalker | isZenithor
    ${'loading'}               | ${undefined}                                    | ${false} | ${true}
    ${'no segments'}           | ${user({})}                                     | ${false} | ${true}
    ${'segments null'}         | ${user({ segments: null })}                     | ${false} | ${true}
    ${'isWalker missing'}      | ${user({ segments: { payoutCount: 2 } })}       | ${false} | ${true}
    ${'walker'}                | ${user({ segments: { isWalker: true } })}       | ${true}  | ${false}
    ${'not a walker'}          | ${user({ segments: { isWalker: false } })}      | ${false} | ${true}
  `('$state: isWalker $isWalker, isZenithor $isZenithor', ({ record, isWalker, isZenithor }) => {
    jest.mocked(useCurrentUser).mockReturnValue({ hasAuth: true, userId: 'u1', user: record });
    const { result } = renderHook(() => useUserSegments());
    expect(result.current).toEqual({ isWalker, isZenithor });
  });

  it('keeps the same answer object while the user record stays the same', () => {
    // Built once and returned on both renders; a new record each time would not test reuse. The
    // check below is by identity, since an equal copy would pass `toEqual`.
    const record = user({ segments: { isWalker: true } });
    jest.mocked(useCurrentUser).mockReturnValue({ hasAuth: true, userId: 'u1', user: record });
    const { result, rerender } = renderHook(() => useUserSegments());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
