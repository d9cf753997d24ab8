// The update check: the service's configuration decides whether this version must update,
// may update, and which brand to show.
import { appConfig, type AppConfig, type UpgradeNotice } from '../api';
import { t } from '../i18n';
import { showAlert, storage } from '../platform';
import { setBrand } from './brand';
import { openUpdateLink } from './updateLink';

/** What the blocking update page shows. */
export interface UpdateNotice {
  url?: string;
  min?: string;
}

/** The key-value key of the newest version that was offered as a recommended update. */
export const UPDATE_OFFER_KEY = 'quellby.updateOffer';

const textOf = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

export function noticeOf(source: AppConfig | UpgradeNotice): UpdateNotice {
  const notice: UpdateNotice = {};
  const url = textOf(source.url);
  const min = textOf(source.min);
  if (url !== undefined) notice.url = url;
  if (min !== undefined) notice.min = min;
  return notice;
}

// Overlapping checks (start, resume and a live message close together) read the stored
// offer before either has written it; this keeps them to one alert.
let offeredNow: string | null = null;

async function offerUpdate(latest: string, url: string | undefined): Promise<void> {
  let seen: string | null = null;
  try {
    seen = await storage.getItem(UPDATE_OFFER_KEY);
  } catch {
    // counts as never offered
  }
  if (seen === latest || offeredNow === latest) return;
  offeredNow = latest;
  try {
    storage.setItem(UPDATE_OFFER_KEY, latest).catch(() => {});
  } catch {
    // offered again at the next start, at worst
  }
  showAlert(t('update.softTitle'), t('update.softText'), [
    { text: t('update.later'), style: 'cancel' },
    { text: t('update.button'), onPress: () => openUpdateLink(url) },
  ]);
}

/**
 * One check of the configuration. `apply` sets or clears the notice of the gate that asked;
 * `alive` tells whether that gate is still mounted. A failed request changes nothing.
 */
export async function checkUpdate(apply: (notice: UpdateNotice | null) => void, alive: () => boolean): Promise<void> {
  let config: AppConfig;
  try {
    config = await appConfig();
  } catch {
    return;
  }
  if (config.brand != null) setBrand(config.brand);
  if (!alive()) return;
  if (config.update === 'required') {
    apply(noticeOf(config));
    return;
  }
  apply(null);
  const latest = textOf(config.latest);
  if (config.update === 'recommended' && latest !== undefined) await offerUpdate(latest, textOf(config.url));
}

const mounted = new Set<() => Promise<void>>();

/** Lets `recheckUpdate` reach a mounted gate; returns the function that removes it. */
export function registerUpdateCheck(check: () => Promise<void>): () => void {
  mounted.add(check);
  return () => {
    mounted.delete(check);
  };
}

/** Runs the mounted update gate's check again; nothing when none is mounted. Never fails. */
export async function recheckUpdate(): Promise<void> {
  await Promise.all([...mounted].map((check) => check().catch(() => {})));
}
