// Records the service answers with, shared by every room that reads them.
// Optional fields may be missing from an answer: readers default them (a list to empty,
// a number to 0, a record to none). Day keys are "YYYY-MM-DD" texts.

/** Any answer record, read field by field by its caller. */
export type ApiRecord = Record<string, unknown>;

/** A local calendar day, "YYYY-MM-DD". */
type DayKey = string;

/** An image path from the service (relative to the base URL) or an absolute address. */
type MediaPath = string;

// ---- errors and configuration ----

/** The body of a refused answer. */
export interface ErrorReply {
  error?: string;
  /** Code attempts left, with "WRONG_CODE". */
  left?: number;
  fields?: Record<string, string>;
  codes?: Record<string, string>;
  retryAfter?: number;
  /** With "COOLDOWN", from a service in its test mode: the code still valid. */
  devCode?: string;
  /** With 403 "BANNED". */
  reason?: string | null;
  until?: string | number | null;
  /** With 426. */
  url?: string;
  latest?: string;
  min?: string;
}

/** What the upgrade bus carries, copied from a 426 answer. */
export interface UpgradeNotice {
  update: 'required';
  url?: string;
  latest?: string;
  min?: string;
}

export interface AppConfig {
  /** "required", "recommended", anything else for none. */
  update?: string;
  url?: string;
  latest?: string;
  min?: string;
  /** The raw brand record; the brand reads it. */
  brand?: unknown;
}

// ---- account ----

export type Gender = 'm' | 'f';

export interface User {
  id: number;
  /** Digits with the calling code, no "+". */
  phone: string;
  fullName: string;
  username: string;
  email?: string;
  /** false sends the user to e-mail verification; absent does not. */
  emailVerified?: boolean;
  gender?: Gender | null;
  /** YYYY-MM-DD. */
  birthDate?: string | null;
  country?: string;
  avatar?: MediaPath | null;
  frame?: FrameDesign | null;
  plus?: boolean;
  staff?: boolean;
  /** Epoch ms until which the country cannot change. */
  countryChangeAt?: number | null;
}

export interface BanInfo {
  reason: string | null;
  /** The end of the suspension as the service sends it (a date-time), or null. */
  until: string | number | null;
}

export interface CodeSendResult {
  resendIn?: number;
  devCode?: string;
}

export interface VerifyResult {
  token: string;
  user?: User;
  needsProfile?: boolean;
  phone?: string;
}

export interface SessionCheck {
  user?: User;
  needsProfile?: boolean;
  phone?: string;
  ban?: BanInfo | null;
}

export interface EmailSendResult {
  email?: string;
  resendIn?: number;
  devCode?: string;
}

export interface UserAnswer {
  user: User;
}

export interface AvatarAnswer {
  avatar: MediaPath | null;
}

// ---- looks ----

export interface FrameDesign {
  /** "glow", "double", "dashed"; anything else draws a single ring. */
  style?: string;
  /** The two gradient stops. */
  colors?: string[];
  emoji?: string;
}

/** One gradient stop of a lane theme: colour, opacity 0..1 and place 0..1 along the line. */
export interface LaneThemeStop {
  c: string;
  o: number;
  at: number;
}

/** A colour at an opacity with a size (px, or a share of the lane height for a glow). */
export interface LaneThemeStroke {
  c: string;
  o: number;
  w: number;
}

/**
 * One layer of a lane theme, chosen by `t`: "pattern" (kind, s, w, a, c, o, move), "image"
 * (src, s, iw, ih, mode, move, o), anything else a repeated text (text, font, s, c, o, y, a,
 * gap, move). Sizes in px, speeds in px per second, angles in degrees.
 */
export interface LaneThemeLayer {
  t?: string;
  kind?: string;
  s?: number;
  w?: number;
  a?: number;
  c?: string;
  o?: number;
  move?: number;
  src?: string;
  iw?: number;
  ih?: number;
  mode?: string;
  text?: string;
  font?: string;
  y?: number;
  gap?: number;
}

/**
 * A lane theme's look, format version 2, as the service sends it: read field by field and
 * checked before it is drawn, since it is drawn on every member's screen of the group.
 */
export interface LaneThemeDesign {
  bg?: { stops?: LaneThemeStop[]; angle?: number };
  layers?: LaneThemeLayer[];
  edge?: LaneThemeStroke;
  glow?: LaneThemeStroke | null;
  shimmer?: { c: string; o: number; period: number } | null;
  pulse?: { c: string; o: number; period: number } | null;
  trail?: { c: string; o: number; len: number } | null;
}

/** A stand banner's look, read field by field where it is drawn. */
export interface PankartDesign {
  /** "banner", "flag", "sign" or "scarf"; anything else draws as "banner". */
  shape?: string;
  /** The face's gradient, first colour to second. */
  bg?: string[];
  edge?: string;
  trim?: string;
  fg?: string;
  /** "bold", else the display font. */
  font?: string;
  emoji?: string;
}

export interface Pankart {
  text?: string;
  design?: PankartDesign | null;
}

// ---- race ----

export interface RaceRules {
  pointsPer1000Steps: number;
  pointsPerKm: number;
  /** Smallest group that counts; readers take 2 when absent. */
  minRaceSize?: number;
  groupSize?: number;
  streakMinSteps?: number;
}

export interface RaceMember {
  id: number;
  me?: boolean;
  rank: number;
  score: number;
  steps: number;
  km: number;
  fullName: string;
  username: string;
  avatar?: MediaPath | null;
  level?: number | null;
  staff?: boolean;
  plus?: boolean;
  frame?: FrameDesign | null;
  country?: string;
  wins?: number;
  streak?: number;
  laneTheme?: LaneThemeDesign | null;
  pankart?: Pankart | null;
}

export interface RaceGroup {
  /** Leader first; ranks run 1..n. */
  members: RaceMember[];
  /** Epoch ms; the countdown falls back to the next local midnight. */
  endsAt?: number;
  /** 5 when absent. */
  capacity?: number;
  date: DayKey;
  finalized?: boolean;
  counted?: boolean;
}

export interface BoardAd {
  campaignId?: number | string;
  /** "internal" leads inside the app; anything else is an external link. */
  kind: string;
  title: string;
  subtitle: string;
  bg?: string;
  fg?: string;
  imageUrl?: string;
  linkUrl?: string;
  /** A navigation target text. */
  target?: string;
  targetUser?: UserSummary;
}

export interface EmptyAd {
  title: string;
  subtitle: string;
  bg: string;
  fg: string;
  imageUrl: string | null;
  linkUrl: string | null;
  dashed: boolean;
  /** "form" opens the ad application form. */
  action?: string;
}

export interface Banner {
  id: number | string;
  title: string;
  subtitle?: string;
  bg?: string;
  fg?: string;
  /** "mourning" marks a mourning banner. */
  style?: string;
  startsOn?: DayKey;
  endsOn?: DayKey;
}

export interface GrassStyle {
  bg: string | null;
  fg: string | null;
  fgOpacity: number | null;
}

export interface AdEvent {
  campaignId: number | string;
  type: 'view' | 'click';
}

/** Who a business wants to reach: the answer of GET /ads/audience. Every field may be absent. */
export interface AdAudience {
  /** Whether the ad form shows audience figures at all. */
  show?: boolean;
  /** Daily racers in all countries together. */
  daily?: number;
  /** How many countries the racers come from. */
  countries?: number;
  /** Billboard views in the last 30 days. */
  views?: number;
  /** Daily racers per two-letter country code. */
  byCountry?: Record<string, number>;
  /** The smallest reach estimate worth showing. */
  minReach?: number;
}

export type AdType = 'product' | 'money' | 'both';
export type AdGoal = 'awareness' | 'traffic' | 'sales' | 'other';
export type AdBudget = 'lt500' | '500_2000' | '2000_10000' | 'gt10000';
export type AdDuration = 'week' | 'month' | 'quarter' | 'longer';

/** The body of POST /ads/apply: a business asking to show its brand on the billboards. */
export interface AdApplication {
  /** Trimmed, 2 to 120 characters. */
  company: string;
  /** The account's e-mail as stored, or another one typed, trimmed. */
  email: string;
  type: AdType;
  /** Two-letter codes, at least one, in the order chosen. */
  countries: string[];
  /** Trimmed, 10 to 3000 characters. */
  details: string;
  /** The fields below are left out when they have no value. */
  website?: string;
  contactName?: string;
  /** "+", the calling code and the national digits. */
  phone?: string;
  goal?: AdGoal;
  /** Only with the type "money" or "both". */
  budget?: AdBudget;
  duration?: AdDuration;
}

export interface BonusWindow {
  /** Epoch ms; active while from <= now < to. */
  from: number;
  to: number;
  mult: number;
  names?: string[];
}

export interface BonusEvent {
  id: number | string;
  name: string;
  /** 1 = Monday to 7 = Sunday. */
  days: number[];
  fromHour: number;
  toHour: number;
  startsOn?: DayKey;
  endsOn?: DayKey;
  mult: number;
}

/** The answer of a sync or of today's race. */
export interface RaceState {
  today?: DayKey;
  group?: RaceGroup | null;
  rules?: RaceRules;
  ads?: (BoardAd | null)[];
  adPools?: BoardAd[][];
  adRotateSec?: number;
  emptyAd?: EmptyAd;
  banners?: Banner[];
  bannerRotateSec?: number;
  grassText?: string;
  grassStyle?: GrassStyle;
  bonus?: BonusWindow[];
  bonusEvents?: BonusEvent[];
}

/** One day's steps as sent to the service. */
export interface DaySteps {
  date: DayKey;
  steps: number;
  km: number;
  excludedSteps: number;
  manualSteps: number;
  /** 24 hourly counts. */
  hourly: number[];
  /** 288 five-minute counts. */
  slots: number[];
}

export interface DayResult {
  /** Absent when the user had no group that day. */
  group?: RaceGroup | null;
}

export interface HistoryItem {
  date: DayKey;
  counted?: boolean;
  finalized?: boolean;
  rank?: number;
  size?: number;
  steps?: number;
  km?: number;
  score?: number;
}

export interface HistoryPage {
  items?: HistoryItem[];
}

/** The recap of one month or year (GET /me/summary); every figure is the service's. */
export interface PeriodSummary {
  /** The earliest day the service holds for the user: the recaps go back to its period. */
  first?: DayKey;
  steps: number;
  km: number;
  score: number;
  races: number;
  wins: number;
  podiums: number;
  activeDays: number;
  avgSteps: number;
  bestStreak: number;
  bestDay: { date: DayKey; steps: number } | null;
  /** Percent against the period before; none shows no change. */
  change: number | null;
  /** The bars, in time order. */
  series: number[];
}

export interface BadgeInfo {
  id: string;
  emoji: string;
  title?: string;
  description?: string;
  earned: boolean;
  current?: number;
  target?: number;
}

export interface LevelInfo {
  level: number;
  /** Share of the way to the next level, 0 to 1. */
  progress: number;
  max?: boolean;
}

export interface MyProfile {
  races?: number;
  /** "1" to "5" -> count. */
  placements?: Record<string, number>;
  podiums?: number;
  streak?: number;
  totalSteps?: number;
  totalKm?: number;
  bestSteps?: number;
  badges: BadgeInfo[];
  levelInfo?: LevelInfo;
}

/** The walking statistics of the last 30 or 90 days, every figure the service's. */
export interface Insights {
  /** The period's total; 0 or less means there is nothing to show. */
  steps: number;
  /** May carry decimals; shown rounded. */
  avgSteps: number;
  activeDays: number;
  /** None when the period has no best day. */
  bestDay?: { steps: number; date: DayKey } | null;
  /** 24 figures, index 0 for 00:00 to 01:00; only their proportions are drawn. */
  hours: number[];
  /** How many days the hourly figures rest on. */
  hourDays: number;
  /** 0 to 23, or none. */
  peakHour: number | null;
  /** 7 figures, index 0 for Monday. */
  weekdays: number[];
  /** 0 (Monday) to 6, or none. */
  bestWeekday: number | null;
}

// ---- invites ----

export interface InviteFriendList {
  friends?: ApiRecord[];
  full?: boolean;
}

export interface IncomingInvite extends ApiRecord {
  id: number | string;
}

// ---- social ----

export type UserRelation = 'none' | 'outgoing' | 'incoming' | 'friend';

export interface UserSummary {
  id: number;
  fullName: string;
  username: string;
  avatar?: MediaPath | null;
  frame?: FrameDesign | null;
  staff?: boolean;
  plus?: boolean;
  /** In search results only. */
  relation?: UserRelation;
}

/** One friend of the friends list, with the day's and total figures. */
export interface FriendEntry extends UserSummary {
  /** Shown as a level star when present and not 0. */
  level?: number;
  wins?: number;
  streak?: number;
  /** The friend walks today while this is above 0. */
  todaySteps?: number;
  /** The points shown and ranked by; `todayScore` stands in when absent. */
  totalScore?: number;
  todayScore?: number;
}

/** One place of the points board (GET /leaderboard), in the service's rank order. */
export interface LeaderboardRow extends UserSummary {
  /** The signed-in user's own row. */
  me: boolean;
  /** The service's place; 0 when it sent none. */
  rank: number;
  avatar: MediaPath | null;
  frame: FrameDesign | null;
  staff: boolean;
  plus: boolean;
  /** The level star; none without a level. */
  level: number | null;
  wins: number;
  streak: number;
  /** Above 0: walking today. */
  todaySteps: number;
  /** All-time points. */
  totalScore: number;
}

/** The user of another user's profile page, as the signed-in user sees them. */
export interface PublicProfileUser {
  id: number;
  fullName: string;
  username: string;
  avatar: MediaPath | null;
  frame: FrameDesign | null;
  staff: boolean;
  plus: boolean;
  /** A two-letter code, or empty. */
  country: string;
  /** None when the service sent none of the four. */
  relation: UserRelation | null;
  totalScore: number;
  todaySteps: number;
  wins: number;
}

/** Another user's profile page (GET /users/profile). */
export interface PublicProfile {
  user: PublicProfileUser;
  levelInfo: LevelInfo | null;
  streak: number;
  podiums: number;
  totalKm: number;
  /** "1" to "5" -> the number of races finished in that place. */
  placements: Record<string, number>;
  badges: BadgeInfo[];
}

export interface FriendsOverview {
  friends?: FriendEntry[];
  /** Requests to me, in the service's order. */
  incoming?: UserSummary[];
  outgoing?: UserSummary[];
}

export interface RelationAnswer {
  status?: UserRelation;
}

export interface UserList {
  users?: UserSummary[];
}

export type ReportReason = 'spam' | 'offensive_name' | 'harassment' | 'cheating' | 'other';

// ---- store ----

export interface PointsWallet {
  balance: number;
  earned?: number;
  spent?: number;
  /** With GET /wallet: the movements of points, newest first. */
  items?: WalletEntry[];
}

/** One movement of points. */
export interface WalletEntry {
  /** "race", "order", "refund", "league", "level", "prize", "theme", "frame", "freeze", "pankart", or a gift of the service. */
  kind: string;
  /** Signed: received points are positive. */
  amount: number;
  /** The race day, with "race". */
  date?: DayKey;
  /** The place in that race, with "race"; 0 for none. */
  rank?: number;
  /** With "order" and "refund". */
  orderId?: number;
  /** The level reached, the item's name, or the text of a gift. */
  note?: string | number;
}

/** The answer of GET /store. */
export interface StoreCatalog {
  /** In the service's order. */
  products: Product[];
  wallet?: PointsWallet;
  /** The country whose address form the product sheet shows. */
  country?: string;
}

export interface Product {
  id: number;
  title: string;
  description?: string;
  imageUrl?: MediaPath | null;
  /** "physical" is shipped to an address; anything else counts as digital. */
  type: string;
  price: number;
  /** Items left; null or absent shows no stock tag. */
  stock?: number | null;
  soldOut?: boolean;
}

/** A delivery address; a field never filled is absent. */
export interface DeliveryAddress {
  recipientName?: string;
  phone?: string;
  /** The province's code in Turkey, as the service sent it. */
  cityCode?: string | number;
  city?: string;
  district?: string;
  neighbourhood?: string;
  street?: string;
  building?: string;
  apartment?: string;
  postalCode?: string;
  /** Only on a remembered address; the form neither shows nor writes it. */
  country?: string;
}

/** A Turkish province. */
export interface GeoCity {
  /** As the service sends it (a number, usually). */
  code: string | number;
  name: string;
}

/** "address", "pending", "processing", "shipped", "delivered", "cancelled". */
export type OrderStatus = string;

export interface Order {
  id: number;
  title: string;
  imageUrl?: MediaPath | null;
  /** "physical" or "digital". */
  type: string;
  /** Epoch ms or an ISO 8601 date-time text. */
  createdAt?: number | string;
  price: number;
  status: OrderStatus;
  tracking?: string;
  /** A digital order's code, else a note of the service. */
  deliveryNote?: string;
  address?: DeliveryAddress;
}

/** The answer of GET /store/orders. */
export interface OrdersAnswer {
  /** Newest first. */
  items: Order[];
  /** The last address the user gave, with its country. */
  lastAddress?: DeliveryAddress;
}

/** The answer of POST /store/order; the store reads only the wallet. */
export interface OrderAnswer {
  wallet?: PointsWallet;
  order?: { id?: number; status?: OrderStatus };
}

export type StoreEvent = { type: 'wallet'; wallet: PointsWallet } | ({ type: 'store_order' } & ApiRecord);

/** Every list, buy and select answer of the cosmetics shops. */
export interface CosmeticList<Item = ApiRecord> {
  items?: Item[];
  selected?: number | string | null;
  wallet?: PointsWallet;
}

/** One purchase period of a cosmetic; `id` only for lane themes (what their purchase sends). */
export interface CosmeticOption {
  /** 0 = forever. */
  days: number;
  price: number;
  id?: number | string;
}

/** What the three kinds of cosmetic share. */
export interface CosmeticItemBase {
  id: number | string;
  /** The periods on offer, in order; none means the item's own `days` and `price`. */
  options: CosmeticOption[];
  /** 0 = forever. */
  days: number;
  /** null: the item has no price and cannot be bought. */
  price: number | null;
  forSale: boolean;
  owned: boolean;
  /** End of ownership in epoch milliseconds; null = forever. */
  expiresAt: number | null;
}

export interface LaneThemeItem extends CosmeticItemBase {
  name: string;
  design: unknown;
}

export interface PankartItem extends CosmeticItemBase {
  /** The banner's own text, which is also its name. */
  text: string;
  design: unknown;
}

export interface FrameItem extends CosmeticItemBase {
  name: string;
  design: FrameDesign | null;
}

/** The streak-freeze status the store's cosmetics section shows. */
export interface StreakFreeze {
  enabled: boolean;
  owned: number;
  max: number;
  price: number;
  /** The day a freeze was last used, or null for never. */
  lastUsed: DayKey | null;
}

export interface ItemList<Item = ApiRecord> {
  items?: Item[];
}
