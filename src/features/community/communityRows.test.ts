/*
 * Checks the leaderboard row builder and the medal hook against fixed inputs. Small factories
 * produce entries and whole rankings, `buildCommunityRows` turns them into rows, and the table
 * cases compare order, positions and flags through one string per row. Ids, balances and pictures
 * don't appear in those strings, so a separate case looks at them on the row objects.
 */
import { renderHook } from '@testing-library/react-native';

import { buildCommunityRows } from './communityRows';
import type { GlobalRanking, RankingEntry } from './types';
import { useMedal } from './useMedal';

/**
 * The balance falls as the position grows, so `entry(2)` holds 998, the same balance the cases
 * give a user at rank 2. Pseudo and id can be overridden separately, which lets a case give one
 * pseudo to two different ids.
 */
const entry = (position: number, pseudo = `walker${position}`, id = `id-${position}`): RankingEntry => ({
  id,
  pseudo,
  balance: 1000 - position,
  profilePictureUrl: `https://pictures.example/${position}.png`,
  position,
});
/**
 * Both ends are included: `range(7, 11)` has length 11 - 7 + 1 = 5 and holds positions 7 to 11.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => entry(from + index));
const me = { id: 'me-id', profilePictureUrl: 'https://pictures.example/me.png' };

type Ranking = GlobalRanking['zephlets'];
/**
 * The spread comes last, so given fields replace the empty lists. `user` has no default, which
 * makes a ranking without a user part the base case.
 */
const ranking = (fields: Partial<Ranking>): Ranking => ({ top: [], rankingFiveAbove: [], rankingFiveBelow: [], ...fields });

// Each row as "position:pseudo" with its flags, so a whole list reads as one line.
const summary = (rows: ReturnType<typeof buildCommunityRows>) =>
  rows.map((row) => `${row.position}:${row.pseudo}${row.isCurrentUser ? '*' : ''}${row.isFirst ? '^' : ''}${row.isLast ? '$' : ''}`);

describe('the leaderboard rows', () => {
  // In the rank 12 case, 5 top rows, 5 above, the own row and 5 below make 16 rows. Position 6 is
  // in neither list, so the rows jump from 5 to 7, and `^` appears twice because the top list and
  // the above list each start a group. At rank 4 the above entries are passed in but dropped,
  // since that rank is under the threshold of 5.
  it.each<[string, Ranking, string[]]>([
    [
      'rank 2: no own row, the top row highlighted, the podium entry below skipped',
      ranking({
        top: [entry(1), entry(2, 'me'), entry(3)],
        user: { pseudo: 'me', userRanking: 2, balance: 998 },
        rankingFiveAbove: [entry(1)],
        rankingFiveBelow: [entry(3), entry(4)],
      }),
      ['1:walker1^', '2:me*', '3:walker3$', '4:walker4$'],
    ],
    [
      'rank 4 with three top entries: the own row is "#4", no five-above rows',
      ranking({
        top: range(1, 3),
        user: { pseudo: 'me', userRanking: 4, balance: 996 },
        rankingFiveAbove: range(1, 3),
        rankingFiveBelow: range(5, 6),
      }),
      ['1:walker1^', '2:walker2', '3:walker3', '4:me*', '5:walker5', '6:walker6$'],
    ],
    [
      'rank 12: top, five above, the own row, five below',
      ranking({
        top: range(1, 5),
        user: { pseudo: 'me', userRanking: 12, balance: 988 },
        rankingFiveAbove: range(7, 11),
        rankingFiveBelow: range(13, 17),
      }),
      [
        '1:walker1^',
        '2:walker2',
        '3:walker3',
        '4:walker4',
        '5:walker5',
        '7:walker7^',
        '8:walker8',
        '9:walker9',
        '10:walker10',
        '11:walker11',
        '12:me*',
        '13:walker13',
        '14:walker14',
        '15:walker15',
        '16:walker16',
        '17:walker17$',
      ],
    ],
    [
      "another id with the user's pseudo: highlighted, no own row",
      ranking({ top: [entry(1), entry(2, 'me', 'someone-else')], user: { pseudo: 'me', userRanking: 7, balance: 1 } }),
      ['1:walker1^', '2:me*$'],
    ],
    [
      'the user part at rank 2 missing from the top: an own row at position 2',
      ranking({ top: [entry(1)], user: { pseudo: 'me', userRanking: 2, balance: 998 } }),
      ['1:walker1^', '2:me*$'],
    ],
    [
      'no user part: top and five-below rows only',
      ranking({ top: range(1, 2), rankingFiveAbove: range(3, 4), rankingFiveBelow: range(5, 6) }),
      ['1:walker1^', '2:walker2$', '5:walker5', '6:walker6$'],
    ],
    [
      'equal balances in the top: numbered by index whatever the positions say',
      ranking({ top: [{ ...entry(1), position: 1 }, { ...entry(2), position: 1 }] }),
      ['1:walker1^', '2:walker2$'],
    ],
  ])('%s', (_name, body, expected) => {
    expect(summary(buildCommunityRows(body, me))).toEqual(expected);
  });

  it('gives the own row the id and picture of the user record, and five-below rows no picture', () => {
    const rows = buildCommunityRows(
      ranking({ top: range(1, 3), user: { pseudo: 'me', userRanking: 12, balance: '988' }, rankingFiveBelow: [entry(13)] }),
      me,
    );
    // The balance is given as a string here and must come out unchanged, not converted to a
    // number.
    expect(rows.find((row) => row.isCurrentUser)).toMatchObject({ userId: 'me-id', avatar: me.profilePictureUrl, coinsAmount: '988' });
    // The entry from the factory does have a picture URL, so this proves that the builder drops
    // it.
    expect(rows.find((row) => row.position === 13)).toMatchObject({ userId: 'id-13', avatar: undefined });
  });

  it('draws nothing without a ranking', () => {
    expect(buildCommunityRows(undefined, me)).toEqual([]);
  });
});

describe('useMedal', () => {
  it.each([
    [1, 'gold', '👑'],
    [2, 'silver', '🥈'],
    [3, 'bronze', '🥉'],
    [4, 'transparent', '#4'],
    [12, 'transparent', '#12'],
  ])('position %p gives %p and %p', (position, color, emoji) => {
    // A hook can only run inside a rendered component, hence `renderHook` and not a direct call.
    expect(renderHook(() => useMedal(position)).result.current).toEqual({ color, emoji });
  });
});
