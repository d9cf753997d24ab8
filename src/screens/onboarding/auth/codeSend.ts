// What a code request leaves behind: when the next one may go, and the test code.
import { field, TEXT_LIMIT, type ApiError, type CodeSendResult } from '../../../api';
import { DEV_BUILD } from '../../../config';
import { COOLDOWN_FALLBACK_SEC, waitUntil } from '../oneTimeCode';

/**
 * A "too soon" refusal read as a send without a new code. A service in its test mode sends the
 * code that still works with it; like every test code it shows only in development builds.
 */
export function cooldownResult(error: ApiError): CodeSendResult {
  const result: CodeSendResult = { resendIn: error.retryAfter ?? COOLDOWN_FALLBACK_SEC };
  if (error.devCode) result.devCode = error.devCode;
  return result;
}

/** The epoch ms from which another code may be asked for; `now` when the answer names no pause. */
export function resendAtOf(result: CodeSendResult | null | undefined, now: number): number {
  return waitUntil(result?.resendIn, now);
}

/**
 * The test code to show, only in development builds: a release build never shows it,
 * whatever the service sends.
 */
export function heldDevCode(result: CodeSendResult | null | undefined): string | undefined {
  if (!DEV_BUILD) return undefined;
  return field.filled(result?.devCode, TEXT_LIMIT.token) ?? undefined;
}
