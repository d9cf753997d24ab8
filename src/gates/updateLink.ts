import { APP_ID } from '../api';
import { openUrl, schemeOf } from '../platform';

/** The app's own store page. */
export const STORE_LINK = `market://details?id=${APP_ID}`;

/**
 * The address the update buttons open: the service's link, or the store page when it gives
 * none. The link comes from outside, so only secure web pages and this app's own store page
 * are opened; anything else is null.
 */
export function updateTarget(url: unknown): string | null {
  const given = typeof url === 'string' ? url.trim() : '';
  if (given === '') return STORE_LINK;
  if (given === STORE_LINK) return given;
  return schemeOf(given) === 'https' ? given : null;
}

/** Opens the update link; a refused or failing address changes nothing. */
export function openUpdateLink(url: unknown): void {
  const target = updateTarget(url);
  if (target === null) return;
  void openUrl(target, target === STORE_LINK ? ['market'] : ['https']).catch(() => {});
}
