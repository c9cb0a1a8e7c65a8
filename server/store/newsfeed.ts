/*
 * Holds the news items and their order. Each item is kept as JSON text under its position, so the
 * table need not change when an item gains a field. Opening a store fills an empty table from the
 * seeded list; after that, reads parse the rows in position order and a replacement swaps the
 * whole list at once.
 */
import type { Store, TableSet } from './database';

/** Where the server serves the newsfeed pictures (outside "/api": images load without signing). */
export const NEWSFEED_IMAGES_PATH = '/newsfeed/images/';

/**
 * One entry per language, with the language code in `_key`, such as 'fr' or 'de'.
 */
type Translated = { _key: string; value: string }[];

/** A news item as stored; an `imageUrl` starting with "/" is one of this server's own pictures. */
export type StoredNewsfeedItem = {
  _id: string;
  /**
   * The default text, in English in the seeded items. Pairs of ** around words are stored as they
   * are, here and in the translations.
   */
  title: string;
  /**
   * Languages may be missing: the item about new avatars has only French and Greek.
   */
  title_i18n?: Translated;
  description: string;
  description_i18n?: Translated;
  imageUrl: string;
  redirectUrl?: string;
  redirectUrlTarget?: string;
  analyticsId: string;
  variant?: string;
  /**
   * Only stored and returned here; no balance is changed by it.
   */
  coinsRewardAmount?: number;
};

/**
 * image('astronaut_tea.png') gives '/newsfeed/images/astronaut_tea.png', whose leading slash marks
 * it as one of this server's pictures.
 */
const image = (file: string) => `${NEWSFEED_IMAGES_PATH}${file}`;

/**
 * The order of this array becomes the stored position, 0 for the first item. Edits here reach only
 * stores whose news table is empty when opened. The list must keep at least one item, since the
 * seeding SQL is built from it and an empty subquery would not parse.
 */
export const SEEDED_NEWSFEED: StoredNewsfeedItem[] = [
  {
    _id: 'news-weekend-challenge',
    title: 'Weekend challenge: **10,000 steps** a day',
    title_i18n: [
      { _key: 'fr', value: 'Défi du week-end : **10 000 pas** par jour' },
      { _key: 'pt', value: 'Desafio do fim de semana: **10.000 passos** por dia' },
      { _key: 'it', value: 'Sfida del weekend: **10.000 passi** al giorno' },
      { _key: 'es', value: 'Reto del fin de semana: **10.000 pasos** al día' },
      { _key: 'de', value: 'Wochenend-Challenge: **10.000 Schritte** am Tag' },
      { _key: 'el', value: 'Πρόκληση Σαββατοκύριακου: **10.000 βήματα** την ημέρα' },
      { _key: 'nl', value: 'Weekenduitdaging: **10.000 stappen** per dag' },
    ],
    description: 'Reach Jupiter on Saturday and Sunday and earn a bonus on Monday.',
    description_i18n: [
      { _key: 'fr', value: 'Atteignez Jupiter samedi et dimanche et gagnez un bonus lundi.' },
      { _key: 'pt', value: 'Chegue a Júpiter no sábado e no domingo e ganhe um bónus na segunda-feira.' },
      { _key: 'it', value: 'Raggiungi Giove sabato e domenica e ricevi un bonus lunedì.' },
      { _key: 'es', value: 'Llega a Júpiter el sábado y el domingo y gana un bono el lunes.' },
      { _key: 'de', value: 'Erreiche am Samstag und Sonntag den Jupiter und erhalte am Montag einen Bonus.' },
      { _key: 'el', value: 'Φτάσε στον Δία το Σάββατο και την Κυριακή και κέρδισε μπόνους τη Δευτέρα.' },
      { _key: 'nl', value: 'Bereik Jupiter op zaterdag en zondag en verdien maandag een bonus.' },
    ],
    imageUrl: image('astronaut_fly_moon.png'),
    analyticsId: 'weekend-challenge',
    variant: 'coral',
    coinsRewardAmount: 200,
  },
  {
    _id: 'news-invite-friends',
    title: 'Walk together, earn together',
    title_i18n: [
      { _key: 'fr', value: 'Marchez ensemble, gagnez ensemble' },
      { _key: 'es', value: 'Caminad juntos, ganad juntos' },
      { _key: 'de', value: 'Gemeinsam gehen, gemeinsam verdienen' },
      // Not translated yet: the default text shows.
      { _key: 'it', value: '' },
    ],
    description: 'Invite a friend with your referral code: you both get zephlets once they start walking.',
    description_i18n: [
      { _key: 'fr', value: 'Invitez un ami avec votre code de parrainage : vous gagnez tous les deux des zephlets dès qu’il commence à marcher.' },
      { _key: 'es', value: 'Invita a un amigo con tu código: los dos ganáis zephlets en cuanto empiece a caminar.' },
      { _key: 'de', value: 'Lade Freunde mit deinem Code ein: Ihr beide bekommt Zephlets, sobald sie loslaufen.' },
    ],
    imageUrl: image('astronaut_on_moon_flag.png'),
    redirectUrl: 'zephlin://sponsorship',
    analyticsId: 'invite-friends',
    variant: 'info',
  },
  {
    _id: 'news-walking-tips',
    title: 'Five tips to walk more every day',
    title_i18n: [
      { _key: 'fr', value: 'Cinq astuces pour marcher plus chaque jour' },
      { _key: 'pt', value: 'Cinco dicas para caminhar mais todos os dias' },
      { _key: 'nl', value: 'Vijf tips om elke dag meer te lopen' },
    ],
    description: 'Take the stairs, get off one stop early, call while walking… Read our guide.',
    description_i18n: [
      { _key: 'fr', value: 'Prenez les escaliers, descendez un arrêt plus tôt, téléphonez en marchant… Lisez notre guide.' },
      { _key: 'pt', value: 'Suba pelas escadas, saia uma paragem antes, telefone a caminhar… Leia o nosso guia.' },
      { _key: 'nl', value: 'Neem de trap, stap een halte eerder uit, bel tijdens het lopen… Lees onze gids.' },
    ],
    imageUrl: image('astronaut_tea.png'),
    redirectUrl: 'https://zephlin.example/blog/walk-more',
    analyticsId: 'walking-tips',
  },
  {
    _id: 'news-new-avatars',
    title: 'New avatars in the shop',
    title_i18n: [
      { _key: 'fr', value: 'Nouveaux avatars dans la boutique' },
      { _key: 'el', value: 'Νέα avatar στο κατάστημα' },
    ],
    description: 'Dress your astronaut for the season with this month’s new avatars.',
    description_i18n: [
      { _key: 'fr', value: 'Habillez votre astronaute pour la saison avec les nouveaux avatars du mois.' },
      { _key: 'el', value: 'Ντύσε τον αστροναύτη σου για την εποχή με τα νέα avatar του μήνα.' },
    ],
    imageUrl: image('astronaut_bear.png'),
    redirectUrl: 'https://zephlin.example/avatars',
    redirectUrlTarget: '_blank',
    analyticsId: 'new-avatars',
  },
];

/**
 * Makes an SQL text literal, doubling each single quote: it's becomes 'it''s'. The seed statement
 * is run through exec, which takes no bound values, so an unescaped quote in an item would end the
 * literal early.
 */
const sqlText = (value: string) => `'${value.replace(/'/g, "''")}'`;

/**
 * The seed is a single INSERT: each item becomes a SELECT of its index and JSON, and UNION ALL
 * joins them. One statement matters, because with an insert per item the first would fill the
 * table and NOT EXISTS would then hold back the rest.
 */
export const NEWSFEED_TABLES: TableSet = {
  area: 'newsfeed',
  statements: [
    `CREATE TABLE IF NOT EXISTS newsfeed_items (position INTEGER PRIMARY KEY, item TEXT NOT NULL)`,
    // Seeded only into an empty table, so a store whose news was replaced keeps it.
    `INSERT INTO newsfeed_items (position, item) SELECT position, item FROM (${SEEDED_NEWSFEED.map(
      (item, position) => `SELECT ${position} AS position, ${sqlText(JSON.stringify(item))} AS item`,
    ).join(' UNION ALL ')}) WHERE NOT EXISTS (SELECT 1 FROM newsfeed_items)`,
  ],
};

/**
 * The cast checks nothing: an item stored by replaceNewsfeed comes back in whatever shape its JSON
 * has.
 */
export function newsfeedItems(store: Store): StoredNewsfeedItem[] {
  const rows = store.db.prepare('SELECT item FROM newsfeed_items ORDER BY position').all() as { item: string }[];
  return rows.map(({ item }) => JSON.parse(item) as StoredNewsfeedItem);
}

export function replaceNewsfeed(store: Store, items: unknown[]) {
  const insert = store.db.prepare('INSERT INTO newsfeed_items (position, item) VALUES (?, ?)');
  // The old rows go first because positions start again at 0 and are the primary key. In one
  // transaction, an insert that fails brings the old news back.
  store.transaction(() => {
    store.db.prepare('DELETE FROM newsfeed_items').run();
    items.forEach((item, position) => insert.run(position, JSON.stringify(item)));
  });
}
