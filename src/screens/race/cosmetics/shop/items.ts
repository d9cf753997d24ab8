// The shop answers read at the edge, and the pure rules of one item card.
import { field, LIST_LIMIT, readFrame, readWallet, type CosmeticItemBase, type CosmeticOption, type FrameItem, type LaneThemeItem, type PankartItem, type PointsWallet } from '../../../../api';
import { getLang, pointsTitle, t } from '../../../../i18n';
import { isRecord } from '../../../../api';

export type ShopKind = 'lane' | 'pankart' | 'frame';
export type ItemId = number | string;
export type ShopItem = LaneThemeItem | PankartItem | FrameItem;

/** A list, buy or select answer as the sheet keeps it. */
export interface ShopList<I extends ShopItem = ShopItem> {
  items: I[];
  /** null: the free choice is in use. */
  selected: ItemId | null;
  /** null when the answer carried none. */
  wallet: PointsWallet | null;
}

const isCount = (v: unknown): v is number => field.whole(v, 0) !== null;
const isPrice = (v: unknown): v is number => field.count(v) !== null;

/** An end of ownership in epoch milliseconds or ISO text; what reads as no time is none. */
export function readTime(v: unknown): number | null {
  const ms = field.when(v);
  return ms === null || ms === 0 ? null : ms;
}

/** Absent days are forever; days that are there but not whole, or a price that is no number, leave the option out. */
function readOption(v: unknown, kind: ShopKind): CosmeticOption | null {
  if (!isRecord(v) || !isPrice(v.price)) return null;
  const days = v.days ?? 0;
  if (!isCount(days)) return null;
  if (kind !== 'lane') return { days, price: v.price };
  // A lane theme's purchase sends the option's own id.
  const id = field.key(v.id);
  return id === null ? null : { days, price: v.price, id };
}

function readItem(v: unknown, kind: ShopKind): ShopItem | null {
  const id = isRecord(v) ? field.key(v.id) : null;
  if (!isRecord(v) || id === null) return null;
  const base: CosmeticItemBase = {
    id,
    options: field.list(v.options, LIST_LIMIT.options, (o) => readOption(o, kind)),
    days: isCount(v.days) ? v.days : 0,
    price: isPrice(v.price) ? v.price : null,
    forSale: v.forSale === true,
    owned: v.owned === true,
    expiresAt: readTime(v.expiresAt),
  };
  if (kind === 'pankart') return { ...base, text: field.text(v.text), design: field.look(v.design) };
  if (kind === 'frame') return { ...base, name: field.text(v.name), design: readFrame(v.design) };
  return { ...base, name: field.text(v.name), design: field.look(v.design) };
}

/** A list answer, or null when it holds no list of items (a failed call, whatever its status); as many items as a shop shows. */
export function readShopList(answer: unknown, kind: ShopKind): ShopList | null {
  if (!isRecord(answer) || !Array.isArray(answer.items)) return null;
  const items = field.list(answer.items, LIST_LIMIT.shopItems, (v) => readItem(v, kind));
  return { items, selected: field.key(answer.selected), wallet: readWallet(answer.wallet) };
}

/** A wallet with a numeric balance, or null. */
export { readWallet };

export const itemName = (item: ShopItem): string => ('text' in item ? item.text : item.name);

/** What one purchase of an item takes: the body's id and days, and the price. */
export interface Period {
  /** The id a purchase sends (a lane theme's option id, else the item's). */
  buyId: ItemId;
  days: number;
  price: number;
  /** What the period row remembers: a lane theme's option id, else the days. */
  key: ItemId;
}

/** The remembered period of an item: a lane theme's option id, or a banner's or frame's days. */
export type Remembered = ReadonlyMap<ItemId, ItemId>;

/** The periods an item offers, in order. */
export function periodsOf(item: ShopItem, kind: ShopKind): Period[] {
  if (item.options.length > 0) {
    return item.options.map((o) => (kind === 'lane' ? { buyId: o.id as ItemId, days: o.days, price: o.price, key: o.id as ItemId } : { buyId: item.id, days: o.days, price: o.price, key: o.days }));
  }
  return item.price === null ? [] : [{ buyId: item.id, days: item.days, price: item.price, key: item.days }];
}

/** The remembered period, else the 7-day one, else the first; none for an item without a price. */
export function chosenPeriod(item: ShopItem, kind: ShopKind, remembered: Remembered): Period | null {
  const periods = periodsOf(item, kind);
  const mine = remembered.get(item.id);
  return (mine !== undefined ? periods.find((p) => p.key === mine) : undefined) ?? periods.find((p) => p.days === 7) ?? periods[0] ?? null;
}

export const durationText = (days: number): string => (days > 0 ? t('lane.days', { n: days }) : t('lane.forever'));

/** The day, the short month and the year in the interface language; the ISO day when that fails. */
export function shopDate(ms: number): string {
  const date = new Date(ms);
  try {
    return new Intl.DateTimeFormat(getLang(), { day: 'numeric', month: 'short', year: 'numeric' }).format(date);
  } catch {
    try {
      return date.toISOString().slice(0, 10);
    } catch {
      return '';
    }
  }
}

/** How many options the period row needs. */
const ROW_NEEDS: Record<ShopKind, number> = { lane: 1, pankart: 2, frame: 2 };

export type CardAction = 'inUse' | 'use' | 'buy';

/** What one item card shows, given the list's selection and the chosen period. */
export interface CardView {
  inUse: boolean;
  meta: string;
  /** The extend link's text, or null for none. */
  extend: string | null;
  action: CardAction;
  /** The price on the buy button (null: the item has no price). */
  price: string | null;
  /** The buy button stays disabled whatever runs. */
  buyBlocked: boolean;
  periodRow: boolean;
}

export function cardView(item: ShopItem, kind: ShopKind, selected: ItemId | null, period: Period | null): CardView {
  const inUse = selected === item.id;
  const running = item.owned && item.expiresAt !== null;
  // A lane theme without options tells its own period and price in the meta line.
  const bare = kind === 'lane' && item.options.length === 0;
  const periodText = period ? (bare ? `${durationText(period.days)} · ${pointsTitle(period.price)}` : durationText(period.days)) : durationText(item.days);
  const meta = running ? t('lane.until', { date: shopDate(item.expiresAt as number) }) : item.owned ? t('lane.forever') : periodText;
  const extend =
    running && item.forSale && period
      ? bare
        ? `${t('lane.extend')} · ${pointsTitle(period.price)}`
        : `${t('lane.extend')} · ${durationText(period.days)} · ${pointsTitle(period.price)}`
      : null;
  return {
    inUse,
    meta,
    extend,
    action: inUse ? 'inUse' : item.owned ? 'use' : 'buy',
    price: period ? pointsTitle(period.price) : null,
    // A lane theme that is not for sale keeps its button: the service decides.
    buyBlocked: period === null || (kind !== 'lane' && !item.forSale),
    periodRow: item.forSale && (!item.owned || running) && item.options.length >= ROW_NEEDS[kind],
  };
}
