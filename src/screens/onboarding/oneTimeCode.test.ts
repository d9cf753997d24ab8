/*
 * Checks the one-time code rules as pure functions, through tables of inputs and expected results.
 * Times are passed in as plain numbers, so no clock is faked, and the hook that ticks is not
 * exercised here.
 */
import { describe, expect, it } from 'vitest';
import { codeDigits, isFullCode, secondsLeft, waitUntil } from './oneTimeCode';

describe('codeDigits', () => {
  it.each([
    ['123456', '123456'],
    ['12 34 56 78', '123456'],
    ['1-2-3', '123'],
    ['code: 98 76 54!', '987654'],
    ['١٢٣٤٥٦', ''],
    ['１２３', ''],
    ['', ''],
  ])('keeps the ASCII digits of %j, at most six: %j', (typed, kept) => {
    expect(codeDigits(typed)).toBe(kept);
  });

  // The number 123456 counts as nothing typed, although its digits would make a full code: only
  // strings are read.
  it.each([undefined, null, 123456])('reads %j as nothing typed', (typed) => {
    expect(codeDigits(typed)).toBe('');
  });
});

describe('isFullCode', () => {
  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
  ])('%j: %s', (code, full) => {
    expect(isFullCode(code)).toBe(full);
  });
});

describe('secondsLeft', () => {
  it.each([
    [60_000, 0, 60],
    [60_000, 59_001, 1],
    [60_000, 60_000, 0],
    [60_000, 90_000, 0],
    [1, 0, 1],
  ])('until %i at %i: %i', (until, now, left) => {
    expect(secondsLeft(until, now)).toBe(left);
  });
});

describe('waitUntil', () => {
  it.each([
    [60, 61_000],
    [0.5, 1_500],
    [0, 1_000],
    [-5, 1_000],
    [Number.NaN, 1_000],
    [Number.POSITIVE_INFINITY, 1_000],
    [1e308, 1_000 + 31_536_000_000],
    ['60', 1_000],
    [undefined, 1_000],
  ])('a wait of %j from 1000 ends at %i', (seconds, at) => {
    // The 1e308 row needs the cap before the conversion to milliseconds, since 1e308 * 1000
    // overflows to Infinity.
    expect(waitUntil(seconds, 1_000)).toBe(at);
  });
});
