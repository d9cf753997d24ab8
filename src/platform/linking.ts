import { slot } from './slot';

export interface LinkingService {
  /** Opens an address the system can handle; rejects when nothing can open it. */
  open(url: string): Promise<void>;
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>;
}

export const linkingSlot = slot<LinkingService>('linking');

/** The scheme of an address, lower-cased, or null when it has none. */
export function schemeOf(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return m ? m[1].toLowerCase() : null;
}

/**
 * Opens `url` only when its scheme is one of `schemes` (lower case, without ":").
 * Addresses often come from the service or from advertisers, so each caller names the
 * schemes its feature needs and everything else is refused.
 */
export function openUrl(url: string, schemes: readonly string[]): Promise<void> {
  const scheme = schemeOf(url);
  if (scheme === null || !schemes.includes(scheme)) {
    return Promise.reject(new Error('address not allowed'));
  }
  try {
    return linkingSlot.get().open(url.trim());
  } catch (e) {
    return Promise.reject(e instanceof Error ? e : new Error('cannot open'));
  }
}

export function openSettings(): Promise<void> {
  try {
    return linkingSlot.get().openSettings();
  } catch (e) {
    return Promise.reject(e instanceof Error ? e : new Error('cannot open'));
  }
}
