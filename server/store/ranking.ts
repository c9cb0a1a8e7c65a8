/*
 * Seeds a community of users and ranks them together with the real ones. The seed list becomes
 * INSERT statements for the users table, so that table has to exist before these run. Once
 * inserted, the walkers are ordinary user rows, and rankedUsers makes no difference between them
 * and people who signed up.
 */
import { Decimal } from 'decimal.js';

import type { Store, TableSet } from './database';
import { AVATAR_IMAGES_PATH } from './profilePictures';
import type { UserRow } from './users';

/**
 * daysAgo is counted back from the moment the row is inserted, so sign-up dates differ between
 * stores while the gaps between walkers stay about the same.
 */
type SeedCommunityUser = { pseudo: string; balance: string; picture: string | null; daysAgo: number };

// The walkers every store starts with, so the leaderboard has a community around a new user.
// Their pictures are the avatar images this server serves; a few keep the placeholder.
export const SEEDED_COMMUNITY_USERS: SeedCommunityUser[] = [
  { pseudo: 'StellarStrider', balance: '48210', picture: 'saturn.png', daysAgo: 412 },
  { pseudo: 'MoonWalker42', balance: '39875', picture: 'moon.png', daysAgo: 380 },
  { pseudo: 'CometClara', balance: '33120', picture: 'uranus.png', daysAgo: 351 },
  { pseudo: 'OrbitOscar', balance: '27640', picture: 'jupiter.png', daysAgo: 330 },
  { pseudo: 'NebulaNina', balance: '22980', picture: 'neptune.png', daysAgo: 301 },
  { pseudo: 'PlutoPaul', balance: '19455', picture: 'pluto.png', daysAgo: 288 },
  { pseudo: 'SolarSam', balance: '16730', picture: 'sun.png', daysAgo: 260 },
  { pseudo: 'VenusVera', balance: '14210', picture: 'venus.png', daysAgo: 241 },
  { pseudo: 'MarsMarco', balance: '12005', picture: 'mars.png', daysAgo: 230 },
  { pseudo: 'EarthEmma', balance: '10480', picture: 'earth.png', daysAgo: 210 },
  { pseudo: 'MercuryMax', balance: '9120', picture: 'mercury.png', daysAgo: 199 },
  { pseudo: 'GalaxyGwen', balance: '7985', picture: null, daysAgo: 185 },
  { pseudo: 'RocketRui', balance: '6840', picture: 'saturn.png', daysAgo: 170 },
  { pseudo: 'AstroAnna', balance: '5760', picture: 'moon.png', daysAgo: 158 },
  { pseudo: 'QuasarQuinn', balance: '4890', picture: 'jupiter.png', daysAgo: 140 },
  { pseudo: 'LunaLeo', balance: '4105', picture: null, daysAgo: 129 },
  { pseudo: 'MeteorMia', balance: '3370', picture: 'venus.png', daysAgo: 110 },
  { pseudo: 'ZenithZoe', balance: '2740', picture: 'earth.png', daysAgo: 96 },
  { pseudo: 'CosmoCarl', balance: '2150', picture: 'mars.png', daysAgo: 81 },
  { pseudo: 'StarSofia', balance: '1620', picture: 'sun.png', daysAgo: 66 },
  { pseudo: 'EclipseEli', balance: '1180', picture: 'neptune.png', daysAgo: 50 },
  { pseudo: 'AuroraAda', balance: '790', picture: null, daysAgo: 37 },
  { pseudo: 'PulsarPia', balance: '460', picture: 'pluto.png', daysAgo: 21 },
  { pseudo: 'TitanTom', balance: '215', picture: 'mercury.png', daysAgo: 12 },
  { pseudo: 'NovaNoah', balance: '60', picture: 'uranus.png', daysAgo: 3 },
];

/**
 * A null must become the bare keyword NULL; in quotes it would be stored as the four-letter text.
 */
const sqlText = (value: string | null) => (value === null ? 'NULL' : `'${value.replace(/'/g, "''")}'`);
/**
 * Ids follow the list position: index 0 gives community-01. Add new walkers at the end; one placed
 * mid-list would take an id that an existing store already holds, and its insert would be ignored
 * there.
 */
const communityUserId = (index: number) => `community-${String(index + 1).padStart(2, '0')}`;
/**
 * Index 0 gives COMMU001. The letter O and the digit 0 are absent from the alphabet of generated
 * sponsor codes in users.ts, so a generated code can't equal one of these.
 */
const communitySponsorCode = (index: number) => `COMMU${String(index + 1).padStart(3, '0')}`;

/**
 * OR IGNORE also covers the unique pseudo and sponsor code: if a user already took a walker's
 * pseudo, that walker is skipped and the statement still succeeds. The key column may not be null,
 * so each walker gets 32 random bytes as 64 hex digits.
 */
export const RANKING_TABLES: TableSet = {
  area: 'ranking',
  statements: SEEDED_COMMUNITY_USERS.map(
    (user, index) =>
      // Seeded once: a store whose walkers changed keeps them. They have no way to log in.
      `INSERT OR IGNORE INTO users (id, pseudo, is_email_verified, created_at, sponsor_code, profile_picture_url, balance, hawk_key)
       VALUES (${sqlText(communityUserId(index))}, ${sqlText(user.pseudo)}, 1,
         strftime('%Y-%m-%dT%H:%M:%fZ', 'now', '-${user.daysAgo} days'), ${sqlText(communitySponsorCode(index))},
         ${sqlText(user.picture === null ? null : `${AVATAR_IMAGES_PATH}${user.picture}`)}, ${sqlText(user.balance)},
         lower(hex(randomblob(32))))`,
  ),
};

/** Every user, best first: by balance, then the earlier sign-up, then the id. */
export function rankedUsers(store: Store): UserRow[] {
  // This order settles ties only. Balances are text, and sorting them in SQL would compare
  // characters, putting '9120' above '48210'; they are therefore compared as decimals below.
  const users = store.db.prepare('SELECT * FROM users ORDER BY created_at, id').all() as UserRow[];
  const amount = (user: UserRow) => {
    try {
      return new Decimal(user.balance);
    } catch {
      // A balance that can't be parsed ranks as zero, so one odd row doesn't make the whole
      // ranking fail.
      return new Decimal(0);
    }
  };
  // A stable sort keeps the sign-up order between equal balances.
  return users.sort((a, b) => amount(b).comparedTo(amount(a)));
}
