/*
 * Stores the partner offers shown to users, each as one JSON text beside the id and position that
 * key and order it. The table's own statements also insert the seeded shops, and after that the
 * list is either read whole or replaced whole. A new optional field on an offer therefore needs no
 * new column.
 */
import type { Store, TableSet } from './database';

/** One offer as the server keeps it; picture fields name a file of server/media/affiliates/. */
export type StoredAffiliateLink = {
  _id: string;
  program: string;
  title?: string;
  description?: string;
  conditions?: string;
  url: string;
  logoImageUrl?: string;
  imageUrl?: string;
  coverImageUrl?: string;
  value?: { amountInCoins?: number; amountInCurrency?: number };
};

/** Marks a picture field as one of the server's own files, made absolute per request. */
export const MEDIA_PREFIX = 'media:';

/**
 * Builds a seed whose picture fields follow from its id: 'orbit-outdoor' gives
 * 'media:orbit-outdoor-logo.png', and likewise for card and cover. The type of `fields` leaves out
 * the derived names, so a seed cannot set them by hand, and renaming an id means renaming its
 * picture files.
 */
const shop = (id: string, title: string, fields: Omit<StoredAffiliateLink, '_id' | 'program' | 'title' | 'logoImageUrl' | 'imageUrl' | 'coverImageUrl'>): StoredAffiliateLink => ({
  _id: id,
  program: 'awin',
  title,
  logoImageUrl: `${MEDIA_PREFIX}${id}-logo.png`,
  imageUrl: `${MEDIA_PREFIX}${id}-card.png`,
  coverImageUrl: `${MEDIA_PREFIX}${id}-cover.png`,
  ...fields,
});

// Three made-up shops; their links lead to reserved ".example" hosts, never to a real shop.
export const SEEDED_AFFILIATE_LINKS: StoredAffiliateLink[] = [
  shop('orbit-outdoor', 'Orbit Outdoor', {
    description: 'Hiking boots, rain jackets and backpacks for every walk, from the park to the summit.',
    conditions: 'Valid on full-price items only. Returns and cancelled orders are not rewarded. Rewards are credited up to 45 days after delivery.',
    url: 'https://orbit-outdoor.example/?utm_source=zephlin&aff=zp-001',
    value: { amountInCoins: 150, amountInCurrency: 1 },
  }),
  shop('nebula-books', 'Nebula Books', {
    description: 'Novels, travel guides and comics delivered to your door, with free shipping from 25 €.',
    conditions: 'Gift cards and e-books are excluded. One reward per order. Rewards are credited once the order can no longer be returned.',
    url: 'https://nebula-books.example/offers?aff=zp-002',
    value: { amountInCoins: 2000, amountInCurrency: 10 },
  }),
  shop('comet-sneakers', 'Comet Sneakers', {
    description: 'Running shoes and everyday sneakers from the brands you love.',
    conditions: 'New customers only. Orders paid with a discount code are not rewarded.',
    url: 'https://comet-sneakers.example/?aff=zp-003',
    value: { amountInCoins: 500, amountInCurrency: 5 },
  }),
];

/**
 * OR IGNORE keeps a row whose id is already there, so running the statements again does not
 * overwrite a stored offer, and an edited seed does not reach an existing row. Single quotes in
 * the JSON are doubled because it sits inside an SQL text literal, which a lone quote would end
 * early.
 */
export const AFFILIATE_TABLES: TableSet = {
  area: 'affiliates',
  statements: [
    `CREATE TABLE IF NOT EXISTS affiliate_links (id TEXT PRIMARY KEY, position INTEGER NOT NULL, record TEXT NOT NULL)`,
    ...SEEDED_AFFILIATE_LINKS.map(
      (link, position) =>
        `INSERT OR IGNORE INTO affiliate_links (id, position, record) VALUES ('${link._id}', ${position}, '${JSON.stringify(link).replace(/'/g, "''")}')`,
    ),
  ],
};

export function affiliateLinks(store: Store): StoredAffiliateLink[] {
  // The id settles the order of offers with equal positions, which the table allows.
  const rows = store.db.prepare('SELECT record FROM affiliate_links ORDER BY position, id').all() as { record: string }[];
  return rows.map((row) => JSON.parse(row.record) as StoredAffiliateLink);
}

/**
 * Deleting and inserting share one transaction, so a failed insert, such as a repeated _id
 * breaking the primary key, does not leave the table half filled. Positions follow the order of
 * the array from 0, and an empty array clears the list.
 */
export function replaceAffiliateLinks(store: Store, links: StoredAffiliateLink[]): void {
  store.transaction(() => {
    store.db.prepare('DELETE FROM affiliate_links').run();
    const insert = store.db.prepare('INSERT INTO affiliate_links (id, position, record) VALUES (?, ?, ?)');
    links.forEach((link, position) => insert.run(link._id, position, JSON.stringify(link)));
  });
}
