// Rules of the delivery address: changes, the prefill, the phone filter, the error texts and
// the line an order shows.
import type { DeliveryAddress } from '../../api';
import { t } from '../../i18n';

export type FieldErrors = Readonly<Record<string, string>>;

/** The value with `changes` put in and the `removed` fields taken out; every other field kept. */
export function withFields(value: DeliveryAddress, changes: DeliveryAddress, removed: readonly (keyof DeliveryAddress)[] = []): DeliveryAddress {
  const next: DeliveryAddress = { ...value, ...changes };
  for (const key of removed) delete next[key];
  return next;
}

/** Typing keeps the digits 0 to 9, "+" and blanks only. */
export const phoneFilter = (typed: string): string => typed.replace(/[^0-9+ ]/g, '');

/** The text under a marked field. */
export const errorTextOf = (code: string): string => (code === 'invalid' ? t('addr.invalid') : t('addr.required'));

/** The province, district and neighbourhood belong together: one source gives all of them. */
const PLACE: readonly (keyof DeliveryAddress)[] = ['cityCode', 'city', 'district', 'neighbourhood'];

export interface PrefillUser {
  fullName?: string | null;
  phone?: string | null;
}

/**
 * The address offered when a physical product is first shown: each field what the user typed
 * meanwhile, else the remembered address (only when its country is the catalogue's), else the
 * user's name and phone. A place chosen meanwhile keeps the remembered place out whole, so a
 * district of another province cannot slip in.
 */
export function prefillAddress(
  typed: DeliveryAddress,
  last: DeliveryAddress | null | undefined,
  country: string | null | undefined,
  user: PrefillUser | null | undefined,
): DeliveryAddress {
  const remembered = last && (last.country ?? null) === (country ?? null) ? { ...last } : {};
  if (PLACE.some((key) => typed[key] !== undefined)) for (const key of PLACE) delete remembered[key];
  const fallback: DeliveryAddress = {};
  if (user?.fullName) fallback.recipientName = user.fullName;
  if (user?.phone) fallback.phone = user.phone;
  const merged: DeliveryAddress = { ...fallback, ...remembered };
  for (const [key, v] of Object.entries(typed)) if (v !== undefined) (merged as Record<string, unknown>)[key] = v;
  return merged;
}

/** The address entry of an order starts with the user's name and phone, nothing else. */
export function entryAddress(user: PrefillUser | null | undefined): DeliveryAddress {
  return prefillAddress({}, null, null, user);
}

const present = (v: string | undefined): v is string => typeof v === 'string' && v.trim() !== '';

// Each part is isolated, so that it keeps its own direction and the parts run in the line's:
// a Turkish street name in an Arabic line stays in its place. The marks show in neither.
const FSI = '\u2068';
const PDI = '\u2069';
const isolated = (part: string) => `${FSI}${part}${PDI}`;

/** Neighbourhood, street, building, apartment, district and city, each left out when empty. */
export function addressLine(a: DeliveryAddress): string {
  const parts = [
    a.neighbourhood,
    a.street,
    present(a.building) ? `${t('addr.building')} ${a.building}` : undefined,
    present(a.apartment) ? `${t('addr.apartment')} ${a.apartment}` : undefined,
    a.district,
    a.city,
  ];
  return parts.filter(present).map(isolated).join(', ');
}
