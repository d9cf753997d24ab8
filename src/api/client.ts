import { deviceTimeZone, getLang, t } from '../i18n';
import { httpFetch } from '../platform';
import { emitBanned, emitUnauthorized, emitUpgradeRequired } from './buses';
import { LOOK_LIMIT, TEXT_LIMIT, WAIT_LIMIT_SEC } from '../config';
import { APP_VERSION, API_URL } from './config';
import { ApiError, localMessage } from './errors';
import type { ErrorReply, UpgradeNotice } from './authRecords';
import type { ApiRecord } from './records';

export interface RequestOptions {
  /** Default: POST with a body, else GET. */
  method?: string;
  /** A record sent as JSON. */
  body?: unknown;
  /** The session token, sent as bearer token. */
  token?: string | null;
  /**
   * Keeps the unauthorized, ban and upgrade buses silent for this call: a refusal of a
   * one-off token (account deletion) must not end the session that is signed in.
   */
  quiet?: boolean;
  /** More headers for this call (an idempotency key, say); never replaces a common header. */
  headers?: Readonly<Record<string, string>>;
}

const TIME_LIMIT_MS = 15_000;
const PLATFORM = 'android';

/** A JSON object: not null, not a list. Every reader of service answers starts here. */
export const isRecord = (v: unknown): v is ApiRecord => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOr = (v: unknown): string | null => (typeof v === 'string' ? v.slice(0, TEXT_LIMIT.body) : null);

/** Field name to text, for as many fields as a form has: each text cut to a line. */
function textMap(v: unknown): Record<string, string> | undefined {
  if (!isRecord(v)) return undefined;
  const out: Record<string, string> = {};
  let n = 0;
  for (const [k, x] of Object.entries(v)) {
    if (typeof x !== 'string' || k.length > TEXT_LIMIT.token) continue;
    if (++n > LOOK_LIMIT.keys) break;
    out[k] = x.slice(0, TEXT_LIMIT.line);
  }
  return out;
}

type Parsed = { ok: true; record: ApiRecord } | { ok: false };

/** An empty body is the empty record; anything else must be a JSON object. */
function parseRecord(text: string | null): Parsed {
  if (text === null) return { ok: false };
  if (text.trim() === '') return { ok: true, record: {} };
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? { ok: true, record: value } : { ok: false };
  } catch {
    return { ok: false };
  }
}

function headersFor(token: string | null | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'Accept-Language': getLang(),
    'X-Timezone': deviceTimeZone() ?? '',
    'X-App-Version': APP_VERSION,
    'X-App-Platform': PLATFORM,
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

function withExtra(common: Record<string, string>, extra: Readonly<Record<string, string>> | undefined): Record<string, string> {
  if (!extra) return common;
  const taken = new Set([...Object.keys(common), 'Authorization'].map((k) => k.toLowerCase()));
  for (const [k, v] of Object.entries(extra)) if (!taken.has(k.toLowerCase())) common[k] = v;
  return common;
}

function announce(status: number, reply: ErrorReply, withToken: boolean): void {
  if (status === 401 && withToken) emitUnauthorized();
  if (status === 403 && reply.error === 'BANNED' && withToken) {
    const until = typeof reply.until === 'number' && Number.isFinite(reply.until) ? reply.until : typeof reply.until === 'string' && reply.until.length <= TEXT_LIMIT.token ? reply.until : null;
    emitBanned(textOr(reply.reason), until);
  }
  if (status === 426) {
    const notice: UpgradeNotice = { update: 'required' };
    for (const k of ['url', 'latest', 'min'] as const) {
      const v = reply[k];
      if (typeof v === 'string' && v.length <= TEXT_LIMIT.url) notice[k] = v;
    }
    emitUpgradeRequired(notice);
  }
}

/** One call of the service. Completes with the answer record or fails with an ApiError. */
export async function api<T = ApiRecord>(path: string, options: RequestOptions = {}): Promise<T> {
  const { body, token, quiet = false } = options;
  const method = options.method ?? (body !== undefined ? 'POST' : 'GET');
  // The limit covers the whole call, the body included: a body that stalls would otherwise hold
  // the call, and a single-flight refresh waiting on it, for ever.
  const abort = new AbortController();
  let timedOut = false;
  let giveUp = (): void => {};
  const late = new Promise<null>((resolve) => (giveUp = () => resolve(null)));
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
    giveUp();
  }, TIME_LIMIT_MS);
  const noAnswer = () => new ApiError(0, 'NETWORK', t('err.NETWORK'));
  let res: Response;
  try {
    res = await httpFetch(API_URL + path, {
      method,
      headers: withExtra(headersFor(token), options.headers),
      body: body !== undefined ? JSON.stringify(body) : undefined,
      signal: abort.signal,
    });
  } catch {
    clearTimeout(timer);
    throw noAnswer();
  }

  // A body that breaks off counts as unreadable; one that is not in by the limit, as no answer.
  const text = await Promise.race([res.text().catch(() => null), late]);
  clearTimeout(timer);
  if (timedOut) throw noAnswer();
  const parsed = parseRecord(text);
  const reply: ErrorReply = parsed.ok ? (parsed.record as ErrorReply) : {};
  const status = res.status;

  if (!quiet) announce(status, reply, Boolean(token));

  if (status >= 200 && status <= 299) {
    // A page that is not JSON (a captive portal's, say) is not the service's empty answer.
    if (!parsed.ok) throw new ApiError(status, 'ERROR', t('common.error'));
    return parsed.record as T;
  }
  const code = typeof reply.error === 'string' && reply.error !== '' ? reply.error : 'ERROR';
  const retryAfter = typeof reply.retryAfter === 'number' && Number.isFinite(reply.retryAfter) && reply.retryAfter >= 0 ? Math.min(reply.retryAfter, WAIT_LIMIT_SEC) : undefined;
  const devCode = typeof reply.devCode === 'string' && reply.devCode !== '' ? reply.devCode.slice(0, TEXT_LIMIT.token) : undefined;
  throw new ApiError(status, code, localMessage(code, reply), textMap(reply.fields), retryAfter, textMap(reply.codes), devCode);
}
