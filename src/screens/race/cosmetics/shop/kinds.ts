// Where the three shops differ.
import { frameApi, laneThemeApi, pankartApi } from '../../../../api';
import type { ItemId, Period, ShopKind } from './items';

/**
 * The four texts are translation keys, not words to show. Answers stay unknown here and are
 * checked by readShopList.
 */
export interface ShopKindTable {
  title: string;
  hint: string;
  free: string;
  buyTitle: string;
  list: (token: string) => Promise<unknown>;
  /** `key` is the purchase's Idempotency-Key. */
  buy: (token: string, period: Period, key: string) => Promise<unknown>;
  /**
   * A null id goes back to the free choice.
   */
  select: (token: string, id: ItemId | null) => Promise<unknown>;
  /** The frame sheet re-reads the user, whose frame changed. */
  recheck: boolean;
}

/**
 * The Record type makes the compiler ask for a row when a kind is added.
 */
export const SHOP_KINDS: Record<ShopKind, ShopKindTable> = {
  lane: {
    title: 'me.laneTheme',
    hint: 'lane.sub',
    free: 'lane.standard',
    buyTitle: 'lane.buyTitle',
    list: (token) => laneThemeApi.list(token),
    // No days are sent: with options, buyId is the option's id, such as 'o7', which already names
    // the period.
    buy: (token, p, key) => laneThemeApi.buy(token, p.buyId, key),
    select: (token, id) => laneThemeApi.select(token, id),
    recheck: false,
  },
  pankart: {
    title: 'pankart.title',
    hint: 'pankart.sub',
    free: 'pankart.none',
    buyTitle: 'pankart.buyTitle',
    list: (token) => pankartApi.list(token),
    // buyId is the item's id, the same for 7 and 30 days, so the days must go along.
    buy: (token, p, key) => pankartApi.buy(token, p.buyId, p.days, key),
    select: (token, id) => pankartApi.select(token, id),
    recheck: false,
  },
  frame: {
    title: 'frame.title',
    hint: 'frame.sub',
    free: 'frame.none',
    buyTitle: 'frame.buyTitle',
    list: (token) => frameApi.list(token),
    buy: (token, p, key) => frameApi.buy(token, p.buyId, p.days, key),
    select: (token, id) => frameApi.select(token, id),
    recheck: true,
  },
};
