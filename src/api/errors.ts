import { hasKey, t } from '../i18n';
import type { ErrorReply } from './authRecords';

/** The one failure of a service call; its message is the text to show. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly fields?: Record<string, string>,
    readonly retryAfter?: number,
    readonly codes?: Record<string, string>,
    /** The test code a fake service in its test mode sends with a cooldown refusal. */
    readonly devCode?: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/** The app's text for a service error code. The service's own message is never shown. */
export function localMessage(code: string, reply: ErrorReply = {}): string {
  const left = reply.left;
  if (code === 'WRONG_CODE' && typeof left === 'number' && Number.isFinite(left)) {
    return left > 0 ? t('err.WRONG_CODE', { n: left }) : t('err.WRONG_CODE_LAST');
  }
  if (code === 'UPGRADE_REQUIRED') return t('update.text');
  // Only the built-in table decides: a text the service sent under an unknown code does not count.
  const key = `err.${code}`;
  if (hasKey(key)) return t(key);
  return t('common.error');
}

/** The text to show for any failure. */
export function errorText(error: unknown): string {
  return error instanceof ApiError ? error.message : t('common.error');
}
