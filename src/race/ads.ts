// Billboards, roof banners and grass text held by the race state, and the ad statistics queue.
import { ApiError, field, isRecord, LIST_LIMIT, readUserSummary, TEXT_LIMIT, type AdEvent, type Banner, type BoardAd, type EmptyAd, type GrassStyle } from '../api';
import type { DateKey } from '../dates';
import { DEFAULT_EMPTY_AD, NO_GRASS_STYLE } from './defaults';

export const BOARD_COUNT = 3;
/** Boards and banners never turn faster than this. */
export const MIN_ROTATE_SEC = 3;
export const VIEW_REPEAT_MS = 1_800_000;
export const FLUSH_EVERY_MS = 10_000;
export const BATCH_SIZE = 30;
/** The schemes an advertiser's link may use. */
export const AD_LINK_SCHEMES: readonly string[] = ['http', 'https'];

export type Boards = [BoardAd | null, BoardAd | null, BoardAd | null];

export interface AdState {
  fixedAds: Boards;
  /** One list per board; none until the service sends pools. */
  pools: BoardAd[][] | null;
  adRotateSec: number;
  emptyAd: EmptyAd;
  banners: Banner[];
  bannerRotateSec: number;
  grassText: string;
  grassStyle: GrassStyle;
}

export const INITIAL_ADS: Readonly<AdState> = {
  fixedAds: [null, null, null],
  pools: null,
  adRotateSec: 10,
  emptyAd: DEFAULT_EMPTY_AD,
  banners: [],
  bannerRotateSec: 10,
  grassText: '',
  grassStyle: NO_GRASS_STYLE,
};

/** The fields an answer or live message may carry. */
export const AD_FIELDS = ['ads', 'adPools', 'adRotateSec', 'emptyAd', 'banners', 'bannerRotateSec', 'grassText', 'grassStyle'] as const;

const colour = (v: unknown, fallback: string): string => field.token(v) ?? fallback;

function boardAd(v: unknown): BoardAd | null {
  if (!isRecord(v)) return null;
  const ad: BoardAd = { kind: field.text(v.kind, TEXT_LIMIT.token), title: field.text(v.title), subtitle: field.text(v.subtitle) };
  const campaignId = field.key(v.campaignId);
  if (campaignId !== null) ad.campaignId = campaignId;
  for (const k of ['bg', 'fg', 'target'] as const) {
    const x = field.token(v[k], k === 'target' ? TEXT_LIMIT.line : TEXT_LIMIT.token);
    if (x !== null) ad[k] = x;
  }
  for (const k of ['imageUrl', 'linkUrl'] as const) {
    const x = field.media(v[k]);
    if (x !== null) ad[k] = x;
  }
  const targetUser = readUserSummary(v.targetUser);
  if (targetUser) ad.targetUser = targetUser;
  return ad;
}

function slots(v: unknown[]): Boards {
  return [boardAd(v[0]), boardAd(v[1]), boardAd(v[2])];
}

function pools(v: unknown[]): BoardAd[][] {
  const out: BoardAd[][] = [];
  for (let i = 0; i < BOARD_COUNT; i++) out.push(field.list(v[i], LIST_LIMIT.ads, boardAd));
  return out;
}

function emptyAd(v: Record<string, unknown>): EmptyAd {
  const out: EmptyAd = {
    title: field.text(v.title),
    subtitle: field.text(v.subtitle),
    bg: colour(v.bg, DEFAULT_EMPTY_AD.bg),
    fg: colour(v.fg, DEFAULT_EMPTY_AD.fg),
    imageUrl: field.media(v.imageUrl),
    linkUrl: field.media(v.linkUrl),
    dashed: v.dashed === true,
  };
  const action = field.token(v.action, TEXT_LIMIT.line);
  if (action !== null) out.action = action;
  return out;
}

function banner(v: unknown): Banner | null {
  if (!isRecord(v)) return null;
  const out: Banner = { id: field.key(v.id) ?? '', title: field.text(v.title) };
  const subtitle = field.optText(v.subtitle);
  if (subtitle !== undefined) out.subtitle = subtitle;
  for (const k of ['bg', 'fg', 'style'] as const) {
    const x = field.token(v[k]);
    if (x !== null) out[k] = x;
  }
  for (const k of ['startsOn', 'endsOn'] as const) {
    const x = field.day(v[k]);
    if (x !== null) out[k] = x;
  }
  return out;
}

function grassStyle(v: Record<string, unknown>): GrassStyle {
  return { bg: field.token(v.bg), fg: field.token(v.fg), fgOpacity: field.share(v.fgOpacity) };
}

/** Seconds between two turns: more than none, at most a day. */
const rotation = (v: unknown): number | null => {
  const n = field.num(v, 0, 86_400);
  return n !== null && n > 0 ? n : null;
};

/** Applies what `src` carries; a field it lacks keeps what is held. */
export function applyAdFields(held: AdState, src: Record<string, unknown>, fields: readonly string[] = AD_FIELDS): AdState {
  const next: AdState = { ...held };
  const has = (f: string) => fields.includes(f) && src[f] !== undefined && src[f] !== null;
  if (has('ads') && Array.isArray(src.ads)) next.fixedAds = slots(src.ads);
  if (has('adPools') && Array.isArray(src.adPools)) next.pools = pools(src.adPools);
  if (has('adRotateSec')) next.adRotateSec = rotation(src.adRotateSec) ?? held.adRotateSec;
  if (has('emptyAd') && isRecord(src.emptyAd)) next.emptyAd = emptyAd(src.emptyAd);
  if (has('banners') && Array.isArray(src.banners)) next.banners = field.list(src.banners, LIST_LIMIT.banners, banner);
  if (has('bannerRotateSec')) next.bannerRotateSec = rotation(src.bannerRotateSec) ?? held.bannerRotateSec;
  if (fields.includes('grassText') && typeof src.grassText === 'string') next.grassText = field.text(src.grassText);
  if (has('grassStyle') && isRecord(src.grassStyle)) next.grassStyle = grassStyle(src.grassStyle);
  return next;
}

/** A grass style from a live message. */
export const readGrassStyle = (v: unknown): GrassStyle | null => (isRecord(v) ? grassStyle(v) : null);

/** The three boards to show now. Members see no ads. */
export function boardsFor(ads: AdState, step: number, plus: boolean): Boards {
  if (plus) return [null, null, null];
  const held = ads.pools;
  if (!held) return ads.fixedAds;
  const pick = (i: number): BoardAd | null => {
    const pool = held[i] ?? [];
    return pool.length > 0 ? pool[step % pool.length] : null;
  };
  return [pick(0), pick(1), pick(2)];
}

/** Whether the boards rotate: pools are held and one of them has more than one ad. */
export const boardsRotate = (ads: AdState): boolean => ads.pools !== null && ads.pools.some((p) => p.length > 1);

/** The seconds between two turns. */
export const turnMs = (sec: number): number => Math.max(MIN_ROTATE_SEC, sec) * 1000;

/** Banners whose dates include today (both ends inclusive); one without both dates never shows. */
export function bannersInForce(banners: readonly Banner[], today: DateKey): Banner[] {
  return banners.filter((b) => typeof b.startsOn === 'string' && typeof b.endsOn === 'string' && b.startsOn <= today && today <= b.endsOn);
}

/** Whether a board can be tapped. */
export const tappable = (ad: BoardAd): boolean => Boolean(ad.linkUrl || ad.target || ad.targetUser);

type Sender = (events: AdEvent[]) => Promise<unknown>;

/** Whether a failed batch may be sent again: no answer came, or the service itself failed. */
function worthRetrying(e: unknown): boolean {
  if (!(e instanceof ApiError)) return true;
  return e.status === 0 || e.status >= 500;
}

/**
 * Views and clicks waiting to be sent, in batches. A failed batch puts its clicks back at the
 * head of the queue when the service may take them later; views are dropped.
 */
export class AdEventQueue {
  private queue: AdEvent[] = [];
  private lastView = new Map<string, number>();

  get length(): number {
    return this.queue.length;
  }

  get events(): readonly AdEvent[] {
    return this.queue;
  }

  click(campaignId: number | string): void {
    this.queue.push({ campaignId, type: 'click' });
  }

  /** Queues a view unless this campaign was seen within the last 30 minutes. */
  view(campaignId: number | string, now: number): void {
    const key = String(campaignId);
    const last = this.lastView.get(key);
    if (last !== undefined && now - last < VIEW_REPEAT_MS) return;
    this.lastView.set(key, now);
    this.queue.push({ campaignId, type: 'view' });
  }

  async flush(send: Sender): Promise<void> {
    if (this.queue.length === 0) return;
    const batch = this.queue.splice(0, BATCH_SIZE);
    try {
      await send(batch);
    } catch (e) {
      if (!worthRetrying(e)) return;
      this.queue.unshift(...batch.filter((ev) => ev.type === 'click'));
    }
  }
}
