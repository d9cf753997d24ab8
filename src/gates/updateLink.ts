import { APP_ID } from '../api';
import { openUrl, schemeOf } from '../platform';

/** The app's own store page. */
export const STORE_LINK = `market://details?id=${APP_ID}`;

/**
 * The address the update buttons open: the service's link when it is a secure web page, else
 * the app's own store page. The link comes from outside, so nothing else of it is opened; and
 * since the required update's page cannot be left, a refused link must still lead somewhere.
 */
export function updateTarget(url: unknown): string {
  const given = typeof url === 'string' ? url.trim() : '';
  return given !== STORE_LINK && schemeOf(given) === 'https' ? given : STORE_LINK;
}

/** Opens the update link; an address the device cannot open changes nothing. */
export function openUpdateLink(url: unknown): void {
  const target = updateTarget(url);
  void openUrl(target, target === STORE_LINK ? ['market'] : ['https']).catch(() => {});
}
