import { httpFetch } from '../platform';
import { API_URL } from './config';

export interface RequestOptions {
  method?: string;
  body?: unknown;
  token?: string | null;
}

/** The one failure of a service call. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly fields?: Record<string, string>,
    readonly retryAfter?: number,
    readonly codes?: Record<string, string>,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

const TIME_LIMIT_MS = 15_000;

export async function api<T = Record<string, unknown>>(path: string, options: RequestOptions = {}): Promise<T> {
  const { body, token } = options;
  const method = options.method ?? (body !== undefined ? 'POST' : 'GET');
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIME_LIMIT_MS);
  let res: Response;
  try {
    res = await httpFetch(API_URL + path, {
      method,
      headers,
      body: body !== undefined ? JSON.stringify(body) : undefined,
      signal: abort.signal,
    });
  } catch {
    throw new ApiError(0, 'NETWORK', 'err.NETWORK');
  } finally {
    clearTimeout(timer);
  }
  const text = await res.text().catch(() => '');
  let data: Record<string, unknown> = {};
  try {
    const parsed: unknown = text ? JSON.parse(text) : {};
    if (parsed && typeof parsed === 'object') data = parsed as Record<string, unknown>;
  } catch {
    data = {};
  }
  if (res.ok) return data as T;
  const code = typeof data.error === 'string' ? data.error : 'ERROR';
  throw new ApiError(res.status, code, 'common.error');
}
