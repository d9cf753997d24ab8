// What a code request leaves behind: when the next one may go, and the test code.
import type { CodeSendResult } from '../../../api';
import { DEV_BUILD } from '../../../config';
import { waitUntil } from '../oneTimeCode';

/** A "too soon" refusal read as a send without a new code. */
export function cooldownResult(retryAfter: number): CodeSendResult {
  return { resendIn: retryAfter };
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
  const code = result?.devCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
