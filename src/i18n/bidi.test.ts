/*
 * Pins the exact characters of both helpers, invisible isolate marks and no-break spaces included,
 * and that an empty text stays empty instead of becoming a bare pair of marks.
 */
import { describe, expect, it } from 'vitest';
import { handleIsolate, ltrIsolate } from './bidi';

describe('ltrIsolate', () => {
  it.each([
    ['+90 555 123 45 67', '\u2066+90\u00a0555\u00a0123\u00a045\u00a067\u2069'],
    ['+1', '\u2066+1\u2069'],
    ['', ''],
  ])('%j → %j', (text, isolated) => {
    expect(ltrIsolate(text)).toBe(isolated);
  });
});

describe('handleIsolate', () => {
  it('is the at sign and the username in one left-to-right island', () => {
    expect(handleIsolate('aysekaya')).toBe('\u2066@aysekaya\u2069');
  });
});
