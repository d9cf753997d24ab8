import { API_URL } from '../api';
import { httpFetch } from '../platform';

export const PROBE_LIMIT_MS = 7_000;

/**
 * Whether the service answers at all. A plain request without the client's headers: any
 * status counts, only no answer (or none within the limit) does not.
 */
export async function reachable(): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_LIMIT_MS);
  try {
    const res = await httpFetch(`${API_URL}/app/config`, { method: 'GET', cache: 'no-store', signal: abort.signal });
    try {
      // the body is not wanted; let the connection go
      void res.body?.cancel().catch(() => {});
    } catch {
      // nothing to release
    }
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
