import { api } from './client';
import { API_URL } from './config';
import type { CosmeticList } from './cosmeticRecords';
import type { ApiRecord, ItemList } from './records';
import type { DeliveryAddress, OrderAnswer, PointsWallet } from './storeRecords';

/** A purchase's Idempotency-Key header, so a retry of one whose answer was lost is not charged twice. */
const keyed = (key?: string) => (key ? { 'Idempotency-Key': key } : undefined);

const q = encodeURIComponent;

/** Store, wallet and address-lookup endpoints. */
export const storeApi = {
  wallet: (token: string) => api<PointsWallet>('/wallet', { token }),

  store: <T = ApiRecord>(token: string) => api<T>('/store', { token }),

  orders: <O = ApiRecord>(token: string) => api<ItemList<O>>('/store/orders', { token }),

  /**
   * address only for a physical product. `key` goes out as the Idempotency-Key header, so a
   * retry of a purchase whose answer was lost is not charged twice.
   */
  order: (token: string, productId: number | string, address?: DeliveryAddress, key?: string) =>
    api<OrderAnswer>('/store/order', {
      body: address ? { productId, address } : { productId },
      token,
      headers: keyed(key),
    }),

  setAddress: (token: string, id: number | string, address: DeliveryAddress) =>
    api('/store/orders/address', { body: { id, address }, token }),

  cities: <C = ApiRecord>() => api<ItemList<C>>('/geo/tr/cities'),

  districts: (city: string) => api<ItemList<string>>(`/geo/tr/districts?city=${q(city)}`),

  neighbourhoods: (city: string, district: string) =>
    api<ItemList<string>>(`/geo/tr/neighbourhoods?city=${q(city)}&district=${q(district)}`),
};

/** Lane themes; id is the chosen purchase option, null selects the standard look. */
export const laneThemeApi = {
  list: <I = ApiRecord>(token: string) => api<CosmeticList<I>>('/lane-themes?v=2', { token }),
  buy: <I = ApiRecord>(token: string, id: number | string, key?: string) =>
    api<CosmeticList<I>>('/lane-themes/buy', { body: { id, v: 2 }, token, headers: keyed(key) }),
  select: <I = ApiRecord>(token: string, id: number | string | null) =>
    api<CosmeticList<I>>('/lane-themes/select', { body: { id, v: 2 }, token }),
};

/** Stand banners; days 0 is forever, id null removes the banner. */
export const pankartApi = {
  list: <I = ApiRecord>(token: string) => api<CosmeticList<I>>('/pankarts', { token }),
  buy: <I = ApiRecord>(token: string, id: number | string, days?: number, key?: string) =>
    api<CosmeticList<I>>('/pankarts/buy', { body: { id, days: days ?? 0 }, token, headers: keyed(key) }),
  select: <I = ApiRecord>(token: string, id: number | string | null) =>
    api<CosmeticList<I>>('/pankarts/select', { body: { id }, token }),
};

/** Avatar frames; days 0 is forever, id null removes the frame. */
export const frameApi = {
  list: <I = ApiRecord>(token: string) => api<CosmeticList<I>>('/frames', { token }),
  buy: <I = ApiRecord>(token: string, id: number | string, days?: number, key?: string) =>
    api<CosmeticList<I>>('/frames/buy', { body: { id, days: days ?? 0 }, token, headers: keyed(key) }),
  select: <I = ApiRecord>(token: string, id: number | string | null) =>
    api<CosmeticList<I>>('/frames/select', { body: { id }, token }),
};

/** The streak freeze; its answers are read field by field by the section that shows them. */
export const freezeApi = {
  get: (token: string) => api<unknown>('/streak-freeze', { token }),
  buy: (token: string, key?: string) => api<unknown>('/streak-freeze/buy', { body: {}, token, headers: keyed(key) }),
};

/** The address of a media path: absolute http(s) addresses unchanged, others under the base URL. */
export function mediaUrl(path: string | null | undefined): string | null {
  if (typeof path !== 'string' || path === '') return null;
  if (path.startsWith('http://') || path.startsWith('https://')) return path;
  return `${API_URL}/${path.replace(/^\/+/, '')}`;
}
