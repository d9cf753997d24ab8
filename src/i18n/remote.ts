// Texts the service sends to replace built-in ones: fetched per language, cached on the
// device between runs. Every step here fails silently; the built-in tables always serve.
import { API_URL, LIST_LIMIT, TEXT_LIMIT } from '../config';
import { httpFetch, layoutDirection, storage } from '../platform';
import { getRemoteVersion, installRemoteTexts, isRtl, setRemoteTexts } from './engine';

/** The key-value key of a language's cached remote texts. */
export function remoteCacheKey(code: string): string {
  return 'velunda:texts:' + code;
}

// The text engine stands below the service client, so it keeps its own record check.
function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The texts of an answer or of the cache within bounds: so many keys at most, each text cut. */
export function boundedTexts(texts: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  let n = 0;
  for (const key in texts) {
    const value = texts[key];
    if (!Object.hasOwn(texts, key) || typeof value !== 'string' || key.length > TEXT_LIMIT.line) continue;
    if (++n > LIST_LIMIT.remoteTexts) break;
    out[key] = value.length > TEXT_LIMIT.message ? value.slice(0, TEXT_LIMIT.message) : value;
  }
  return out;
}

/** Installs the cached copy of a language's remote texts when it is well formed. */
export async function loadCachedTexts(code: string): Promise<void> {
  try {
    const raw = await storage.getItem(remoteCacheKey(code));
    if (raw == null) return;
    const cached: unknown = JSON.parse(raw);
    if (!isRecord(cached) || typeof cached.version !== 'number' || !isRecord(cached.texts)) return;
    // A sync may have finished while the cache was read: never go back to an older copy.
    if (cached.version < getRemoteVersion(code)) return;
    installRemoteTexts(code, cached.version, boundedTexts(cached.texts));
  } catch {
    // unreadable cache: the built-in texts serve until a sync succeeds
  }
}

/** Asks the service for newer texts of a language, then installs and caches them. */
export async function syncRemoteTexts(code: string): Promise<void> {
  try {
    const url = `${API_URL}/i18n?lang=${encodeURIComponent(code)}&v=${encodeURIComponent(String(getRemoteVersion(code)))}`;
    const res = await httpFetch(url);
    if (!res.ok) return;
    const reply: unknown = JSON.parse(await res.text());
    if (!isRecord(reply) || reply.same === true || !isRecord(reply.texts)) return;
    // A version that is not a number is used for this run only (the cache rejects it later).
    const version = typeof reply.version === 'number' && Number.isFinite(reply.version) ? reply.version : 0;
    const texts = boundedTexts(reply.texts);
    setRemoteTexts(code, version, texts);
    await storage.setItem(remoteCacheKey(code), JSON.stringify({ version: reply.version, texts }));
  } catch {
    // no network, an error page or a full disk: the held texts stay; callers sync again later
  }
}

/**
 * Sets the layout direction for a language; true when a change had to be forced, which
 * the layout shows only after the app starts again.
 */
export function applyDirection(code: string): boolean {
  const rtl = isRtl(code);
  try {
    layoutDirection.allowRtl(rtl);
    layoutDirection.swapLeftAndRightInRtl(true);
    if (layoutDirection.appliedRtl() !== rtl) {
      layoutDirection.forceRtl(rtl);
      return true;
    }
    // Back to the applied direction before a restart: take back a direction forced
    // earlier, or the next start would come up mirrored the other way.
    if (layoutDirection.forcedRtl() !== rtl) layoutDirection.forceRtl(rtl);
    return false;
  } catch {
    return false;
  }
}
