// How a movement of points reads in the activity sheet: its icon, label, sign and colour.
import type { WalletEntry } from '../../api';
import { fmt, prettyDay, rankLabel, t } from '../../i18n';
import { colors } from '../../ui';
import { SEPARATOR } from './orderRules';

/** Material Community glyphs by kind; any other kind is a gift. */
const ICONS: Readonly<Record<string, string>> = {
  race: 'run-fast',
  order: 'shopping-outline',
  refund: 'undo-variant',
  league: 'shield-outline',
  level: 'star-outline',
  prize: 'trophy-outline',
  theme: 'palette-outline',
  frame: 'image-frame',
  freeze: 'snowflake',
  pankart: 'gift-outline',
};

export const entryIcon = (kind: string): string => (Object.hasOwn(ICONS, kind) ? ICONS[kind] : 'gift-outline');

const noteOf = (note: WalletEntry['note']): string => (note === undefined || note === null ? '' : String(note));

/** A day key as a local calendar day, or none when it is not one. */
function dayOf(key: string | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key ?? '');
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/** The base text, then " · " and the item's name when it has one. */
const named = (key: string, note: WalletEntry['note']) => (noteOf(note) === '' ? t(key) : `${t(key)}${SEPARATOR}${noteOf(note)}`);

/** Order ids are plain digits: as text, so no digit grouping comes in. */
const idOf = (id: number | undefined) => (id === undefined ? '' : String(id));

export function entryLabel(e: WalletEntry): string {
  switch (e.kind) {
    case 'race': {
      const day = dayOf(e.date);
      const parts = [t('wallet.race')];
      if (day) parts.push(prettyDay(day, false, false));
      if (e.rank !== undefined && e.rank !== 0) parts.push(rankLabel(e.rank));
      return parts.join(SEPARATOR);
    }
    case 'order':
      return t('wallet.order', { id: idOf(e.orderId) });
    case 'refund':
      return t('wallet.refund', { id: idOf(e.orderId) });
    case 'league':
      return t('wallet.league');
    case 'level':
      return t('wallet.level', { n: e.note ?? '' });
    case 'prize':
      return t('wallet.prize');
    case 'theme':
      return named('me.laneTheme', e.note);
    case 'frame':
      return named('frame.title', e.note);
    case 'freeze':
      return t('freeze.title');
    case 'pankart':
      return named('pankart.title', e.note);
    default:
      return noteOf(e.note) === '' ? t('wallet.admin') : noteOf(e.note);
  }
}

export const NEGATIVE_RED = '#C2412D';

/** "+25", "0", "−25": a plus before points received, the number format's own minus. */
export function amountText(amount: number): string {
  return amount > 0 ? `+${fmt(amount)}` : fmt(amount);
}

export const amountColor = (amount: number): string => (amount < 0 ? NEGATIVE_RED : colors.teal);
