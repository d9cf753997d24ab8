import { field, isRecord, LIST_LIMIT, LOOK_LIMIT, TEXT_LIMIT } from '../../../api';
import { API_URL } from '../../../config';
import { t } from '../../../i18n';
import { httpFetch } from '../../../platform';
import { DEFAULT_TIP_DESIGN, type TipDesign, type TipVars } from '../tipArt';

/** The index of the tip for the next start. */
export const TIP_INDEX_KEY = 'velunda:tipIndex';

export const TIP_TIMING = Object.freeze({
  /** The tips request is given up after this long. */
  request: 4_000,
  /** How long a tip stays, and the fill time of its bar. */
  shown: 4_000,
  entrance: 500,
  fade: 320,
});

type Texts = Readonly<Record<string, unknown>>;

/** One tip as the service sends it. */
export interface Tip {
  /** Language code → text. */
  title?: Texts;
  text: Texts;
  /** Fields of the look that differ from the default. */
  design?: Readonly<Record<string, unknown>>;
}

export interface TipFeed {
  items: Tip[];
  vars: TipVars;
}

/** A tip as the splash shows it. */
export interface ShownTip {
  title: string | null;
  text: string;
  design: TipDesign;
  vars: TipVars;
}

/** A language → text record with its texts cut, for as many languages as the app has and a few more. */
function textsOf(v: unknown): Texts | null {
  if (!isRecord(v)) return null;
  const out: Record<string, string> = {};
  let n = 0;
  for (const [code, text] of Object.entries(v)) {
    if (typeof text !== 'string' || code.length > TEXT_LIMIT.token) continue;
    if (++n > LOOK_LIMIT.keys) break;
    out[code] = field.text(text, TEXT_LIMIT.body);
  }
  return out;
}

/** The feed in a `/tips` answer, or null when it has no list of items; at most a few dozen tips, each with bounded texts. */
export function readTipFeed(body: unknown): TipFeed | null {
  if (!isRecord(body) || !Array.isArray(body.items)) return null;
  const items = field.list(body.items, LIST_LIMIT.tips, (item): Tip | null => {
    const text = isRecord(item) ? textsOf(item.text) : null;
    if (!isRecord(item) || !text) return null;
    const tip: Tip = { text };
    const title = textsOf(item.title);
    if (title) tip.title = title;
    const design = field.look(item.design);
    if (design) tip.design = design;
    return tip;
  });
  return { items, vars: field.look(body.vars) ?? {} };
}

/** GET `/tips`, plain and without token; null on any failure or after 4 s. Never rejects. */
export function fetchTips(): Promise<TipFeed | null> {
  return new Promise((resolve) => {
    const abort = typeof AbortController === 'undefined' ? null : new AbortController();
    let settled = false;
    const finish = (feed: TipFeed | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(feed);
    };
    const timer = setTimeout(() => {
      abort?.abort();
      finish(null);
    }, TIP_TIMING.request);
    const load = async (): Promise<TipFeed | null> => {
      const res = await httpFetch(`${API_URL}/tips`, abort ? { signal: abort.signal } : undefined);
      if (res.status < 200 || res.status > 299) return null;
      return readTipFeed(JSON.parse(await res.text()));
    };
    load().then(finish, () => finish(null));
  });
}

/** The stored index: a whole number of 0 or more; anything else counts as 0. */
export function readTipIndex(raw: string | null | undefined): number {
  if (typeof raw !== 'string' || !/^\s*\+?\d+\s*$/.test(raw)) return 0;
  const n = Number(raw);
  return Number.isSafeInteger(n) ? n : 0;
}

function nonEmpty(v: unknown): v is string {
  return typeof v === 'string' && v.trim() !== '';
}

/** A text of a language → text object: the language's, else English, else Turkish, else the first; '' when none. */
export function pickText(texts: unknown, lang: string): string {
  if (!isRecord(texts)) return '';
  for (const code of [lang, 'en', 'tr']) {
    const v = Object.prototype.hasOwnProperty.call(texts, code) ? texts[code] : undefined;
    if (nonEmpty(v)) return v;
  }
  return Object.values(texts).find(nonEmpty) ?? '';
}

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^(?:rgb|rgba|hsl|hsla)\([\d\s.,%+\-/a-z]*\)$/i;
const NAMED = /^[a-z]{3,20}$/i;

export function isColorText(v: unknown): v is string {
  if (typeof v !== 'string') return false;
  const s = v.trim();
  return HEX.test(s) || FUNCTIONAL.test(s) || NAMED.test(s);
}

const colorList = (length: number) => (v: unknown) => Array.isArray(v) && v.length === length && v.every(isColorText);
const isText = (v: unknown) => typeof v === 'string';

/** What a design field must look like to be taken; one that does not fit keeps the default. */
const FIELD_FITS: Readonly<Record<keyof TipDesign, (v: unknown) => boolean>> = {
  icon: isText,
  emoji: isText,
  iconBg: colorList(2),
  iconFg: isColorText,
  bg: colorList(3),
  fg: isColorText,
  accent: isColorText,
  visual: isText,
  kicker: (v) => typeof v === 'boolean',
};

/**
 * The complete look of a tip: the default with each field of the given design laid over it
 * whole. The design comes from the service, so each field is checked first.
 */
export function tipDesign(given: unknown): TipDesign {
  const design: TipDesign = { ...DEFAULT_TIP_DESIGN, iconBg: [...DEFAULT_TIP_DESIGN.iconBg], bg: [...DEFAULT_TIP_DESIGN.bg] };
  if (!isRecord(given)) return design;
  const out = design as unknown as Record<string, unknown>;
  for (const [field, fits] of Object.entries(FIELD_FITS)) {
    if (!Object.prototype.hasOwnProperty.call(given, field)) continue;
    const v = given[field];
    if (!fits(v)) continue;
    out[field] = Array.isArray(v) ? [...v] : v;
  }
  return design;
}

/** Shown when the tips cannot be had. */
export function offlineTip(): ShownTip {
  return { title: null, text: t('tip.offline'), design: tipDesign(null), vars: {} };
}

/**
 * The tip for this start and the index to store for the next. The stored number picks the
 * tip modulo the count and the next start gets that number plus one, so the feed is walked
 * in order even when its length changes. Null for a feed without items.
 */
export function chooseTip(feed: TipFeed, stored: number, lang: string): { tip: ShownTip; next: number } | null {
  const count = feed.items.length;
  if (count === 0) return null;
  const n = Number.isSafeInteger(stored) && stored >= 0 ? stored : 0;
  const item = feed.items[n % count];
  const title = pickText(item.title, lang);
  const text = pickText(item.text, lang);
  return {
    tip: { title: title === '' ? null : title, text: text === '' ? t('tip.offline') : text, design: tipDesign(item.design), vars: feed.vars },
    next: n + 1,
  };
}
