// Store, wallet, delivery-address and order records.
import type { ApiRecord, DayKey, MediaPath } from './records';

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
