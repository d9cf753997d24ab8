// How much of the service's answers the app keeps, all in one place (the API room offers them
// too; the text engine, below it, reads them here). Readers cut at these bounds where they read
// an answer: a list longer than any screen can use, a text longer than any screen shows, a
// number outside any sensible range. Nothing beyond them reaches a screen, the memory of a page
// or the device's storage.

/** Texts, in UTF-16 units. A longer text is cut (a path, a code or an emoji is dropped instead: cut, it would be another one). */
export const TEXT_LIMIT = {
  /** A name, a username, a title, a label, a line of a board. */
  line: 200,
  /** A description, a note, a message of the coach, a tip: a few paragraphs. */
  body: 4_000,
  /** A media path or a link. */
  url: 2_048,
  /** One text of the app's tables as the service replaces it. */
  message: 1_000,
  /** A colour, a code, a kind, a key, an id sent as text. */
  token: 64,
  /** One emoji, joiners and modifiers included. */
  emoji: 32,
} as const;

/** Counts, scores, steps, points and amounts: a number beyond this is no figure the app draws. */
export const NUMBER_LIMIT = 1e12;

/** Waits the service asks for, in seconds (a cooldown, a resend time): a longer one is held at a year. */
export const WAIT_LIMIT_SEC = 31_536_000;

/** Places on a board or in a group, from 1. */
export const PLACE_LIMIT = 1_000_000;

/** Times in epoch milliseconds: up to the year 5000. */
export const TIME_LIMIT = 95_617_584_000_000;

/**
 * Lists: the most entries any screen can use of each; the rest is cut where the answer is read.
 * The long ones (boards, friends, standings) are drawn only near the screen, so their bounds are wide.
 */
export const LIST_LIMIT = {
  /** Seats of a race group, when the group names no capacity of its own. */
  seats: 50,
  /** A page of race history, and the race state's own recent days. */
  historyPage: 30,
  /** Days the full history gathers while it pages: ten years. */
  historyDays: 3_660,
  /** Products of the store catalogue. */
  catalogue: 500,
  orders: 500,
  /** Movements of points: years of daily races. */
  walletEntries: 1_000,
  /** Items of one cosmetics shop. */
  shopItems: 200,
  /** Purchase periods of one shop item. */
  options: 12,
  tournaments: 200,
  standings: 10_000,
  /** Prize tiers of one tournament. */
  prizes: 50,
  /** Leaders on a tournament card. */
  leaders: 3,
  /** Friends, requests, invitable friends, blocked users. */
  friends: 5_000,
  searchResults: 100,
  /** Rows of a points or level board. */
  board: 10_000,
  badges: 500,
  levelUps: 100,
  coachMessages: 2_000,
  invites: 50,
  /** Members of the group an invitation leads into. */
  inviteMembers: 50,
  bonusWindows: 100,
  bonusEvents: 100,
  /** Ads of one board's pool, and roof banners. */
  ads: 50,
  banners: 50,
  /** Provinces, districts or neighbourhoods of one pick. */
  places: 2_000,
  tips: 50,
  /** Bars of a recap or statistics chart: a year of days. */
  chartDays: 366,
  /** Entries of a small list inside a record (stop colours, weekdays, names, layers). */
  parts: 24,
  /** Badge ids the device remembers as seen. */
  seenBadges: 2_000,
  /** Remote texts of one language: the app's table has some 650. */
  remoteTexts: 2_000,
} as const;

/** Keys of a look record (a lane theme, a banner, a frame) and how deep it may nest. */
export const LOOK_LIMIT = { keys: 40, depth: 4 } as const;

/** A stored record longer than this (in UTF-16 units) is no record: it counts as none at the next start. */
export const STORED_LIMIT = 262_144;

/** A small record kept on the device as the service sent it (the brand), while it is no longer than this; a longer one is kept by its known fields. */
export const AS_SENT_LIMIT = 8_192;
