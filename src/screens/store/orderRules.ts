// How an order reads: its status pill and the line under its title.
import type { Order } from '../../api';
import { fmtDateTime, pointsText, t } from '../../i18n';
import { colors } from '../../ui';

/** Pill background, then text colour, of each status. */
export const ORDER_STATUS_COLORS: Readonly<Record<string, readonly [string, string]>> = {
  address: ['#FFF1DF', '#9A6A12'],
  pending: ['#FFF1DF', '#9A6A12'],
  processing: [colors.tealSoft, colors.teal],
  shipped: [colors.tealSoft, colors.teal],
  delivered: ['#E5F6EE', '#0F7A51'],
  cancelled: ['#FBE7E3', '#C2412D'],
};

const NEUTRAL = [colors.pill, colors.inkSoft] as const;

/** The pill of a status; one outside the six reads as sent, on neutral colours. */
export function statusPill(status: string): { label: string; bg: string; fg: string } {
  const known = Object.hasOwn(ORDER_STATUS_COLORS, status);
  const [bg, fg] = known ? ORDER_STATUS_COLORS[status] : NEUTRAL;
  return { label: known ? t(`order.${status}`) : status, bg, fg };
}

export const SEPARATOR = ' · ';

/** A time the order carries, or none when it cannot be read. */
function timeOf(v: Order['createdAt']): number | null {
  if (v === undefined) return null;
  const ms = new Date(v).getTime();
  return Number.isFinite(ms) ? ms : null;
}

/** "#1042 · 3 Jan, 14:05 · 400 points": the id in plain digits; an unreadable date is left out. */
export function orderLine(order: Pick<Order, 'id' | 'createdAt' | 'price'>): string {
  const time = timeOf(order.createdAt);
  const parts = [`#${String(order.id)}`, time === null ? null : fmtDateTime(time), pointsText(order.price)];
  return parts.filter((p): p is string => p !== null).join(SEPARATOR);
}
