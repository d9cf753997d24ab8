// The service's brand: logos, slogan and tone of the sign-in screens and the maker credit.
// One per process, kept on the device so the last one shows before the service answers.
import { useSyncExternalStore } from 'react';
import { AS_SENT_LIMIT, field, isRecord, mediaUrl, STORED_LIMIT } from '../api';
import { storage } from '../platform';

export interface Brand {
  /** The app logo of the sign-in screens; null for the built-in one. */
  appLogo: string | null;
  /** The line under the logo; null for the built-in slogan. */
  slogan: string | null;
  /** The maker's logo in the credit line. */
  companyLogo: string | null;
  /** Which variant of the credit to draw. */
  companyTone: 'dark' | 'light';
}

export const DEFAULT_BRAND: Brand = Object.freeze({ appLogo: null, slogan: null, companyLogo: null, companyTone: 'dark' });

/** The key-value key of the raw brand record as the service sent it. */
export const BRAND_KEY = 'quellby.brand';

let current: Brand = DEFAULT_BRAND;
const listeners = new Set<() => void>();
/** Rises with every brand record offered; lets the stored copy know it came too late. */
let offers = 0;

/** The brand's fields as the service names them, each bounded; the rest of its record is not kept. */
function brandRecord(raw: Record<string, unknown>): Record<string, unknown> {
  const path = (v: unknown) => (typeof v === 'string' ? field.media(v.trim()) : null);
  return {
    appLogo: path(raw.appLogo),
    slogan: typeof raw.slogan === 'string' && raw.slogan.trim() !== '' ? field.text(raw.slogan) : null,
    companyLogo: path(raw.companyLogo),
    companyTone: raw.companyTone === 'light' ? 'light' : 'dark',
  };
}

function brandOf(raw: Record<string, unknown>): Brand {
  const logo = (v: unknown) => (typeof v === 'string' ? mediaUrl(v) : null);
  return {
    appLogo: logo(raw.appLogo),
    slogan: typeof raw.slogan === 'string' ? raw.slogan : null,
    companyLogo: logo(raw.companyLogo),
    companyTone: raw.companyTone === 'light' ? 'light' : 'dark',
  };
}

const same = (a: Brand, b: Brand) =>
  a.appLogo === b.appLogo && a.slogan === b.slogan && a.companyLogo === b.companyLogo && a.companyTone === b.companyTone;

/** Installs a raw brand record; readers are told at once, and `store` keeps it for the next start. */
export function setBrand(raw: unknown, store = true): void {
  if (!isRecord(raw)) return;
  offers++;
  const kept = brandRecord(raw);
  const next = brandOf(kept);
  if (same(next, current)) return;
  current = next;
  for (const l of [...listeners]) l();
  if (!store) return;
  try {
    const sent = JSON.stringify(raw);
    storage.setItem(BRAND_KEY, sent.length <= AS_SENT_LIMIT ? sent : JSON.stringify(kept)).catch(() => {});
  } catch {
    // the brand then holds for this run only
  }
}

/** The brand in use now. */
export function currentBrand(): Brand {
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The brand in use, followed live. */
export function useBrand(): Brand {
  return useSyncExternalStore(subscribe, currentBrand, currentBrand);
}

/** Installs the stored brand, unless the service has offered one while it was read. */
export async function restoreBrand(): Promise<void> {
  const before = offers;
  try {
    const raw = await storage.getItem(BRAND_KEY);
    if (raw == null || raw.length > STORED_LIMIT || offers !== before) return;
    setBrand(JSON.parse(raw), false);
  } catch {
    // unreadable: the built-in look serves until the service answers
  }
}

void restoreBrand();
