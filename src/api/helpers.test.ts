/*
 * Checks the small pure helpers for media addresses, site links, initials and avatar colours with
 * input and output tables, then the two event buses with recorded calls. The helpers keep no
 * state, so their rows are independent. The bus tests register listeners on shared module-level
 * functions, so each test removes its own before it ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { emitStoreEvent, onSocialChanged, onStoreEvent, socialChanged } from './buses';
import { API_URL, siteUrl, profileUrl } from './config';
import { avatarColor, initials, REPORT_REASONS } from './social';
import { mediaUrl } from './store';

describe('mediaUrl', () => {
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['/media/avatars/1.jpg', `${API_URL}/media/avatars/1.jpg`],
    ['media/avatars/1.jpg', `${API_URL}/media/avatars/1.jpg`],
    ['HTTPS://cdn.example.com/a.png', `${API_URL}/HTTPS://cdn.example.com/a.png`],
  ])('%s gives %s', (path, want) => {
    expect(mediaUrl(path)).toBe(want);
  });
});

describe('public site links', () => {
  // Rows put the site first, but profileUrl takes the username first, so the callback swaps them.
  it.each([
    ['https://velunda.example/', 'denizaksoy', 'https://velunda.example/denizaksoy'],
    ['https://velunda.example', 'denizaksoy', 'https://velunda.example/denizaksoy'],
    ['https://velunda.example/u/', 'a b', 'https://velunda.example/u/a%20b'],
  ])('%s and %s give %s', (site, username, want) => {
    expect(profileUrl(username, site)).toBe(want);
  });

  it('joins a path with exactly one "/"', () => {
    expect(siteUrl('/terms', 'https://velunda.example/')).toBe('https://velunda.example/terms');
  });
});

describe('initials', () => {
  // Upper-casing follows Turkish rules, so "i" becomes "İ" and "ı" becomes "I". Only the first and
  // last words count, and letters are taken by code point, which keeps an emoji whole.
  it.each([
    ['deniz aksoy', 'DA'],
    ['  Ali   Veli  Yılmaz ', 'AY'],
    ['ilker', 'İ'],
    ['ışık inan', 'Iİ'],
    ['Zeynep', 'Z'],
    ['   ', '🙂'],
    ['', '🙂'],
    [null, '🙂'],
    ['\u{1F600} smile', '\u{1F600}S'],
  ])('of %j is %s', (name, want) => {
    expect(initials(name)).toBe(want);
  });
});

describe('avatarColor', () => {
  // The colour index is the absolute id modulo the seven palette entries: 8 and -8 both give 1,
  // while 7 wraps to 0.
  it.each([
    [0, '#1D6E66'],
    [1, '#7457F5'],
    [6, '#B2840E'],
    [7, '#1D6E66'],
    [8, '#7457F5'],
    [-8, '#7457F5'],
    [-1, '#7457F5'],
  ])('of %d is %s', (id, want) => {
    expect(avatarColor(id)).toBe(want);
  });
});

it('offers the report reasons in the form\'s order', () => {
  expect(REPORT_REASONS).toEqual(['spam', 'offensive_name', 'harassment', 'cheating', 'other']);
});

describe('store and social buses', () => {
  it('calls each listener once, in order, until removed', () => {
    const seen: string[] = [];
    const a = vi.fn(() => seen.push('a'));
    const b = () => seen.push('b');
    const offA = onSocialChanged(a);
    // Registering the same function again must not add a second call: the first round records one
    // "a".
    onSocialChanged(a);
    const offB = onSocialChanged(b);
    socialChanged();
    // One removal is enough despite the double registration, so the second round adds only "b" and
    // the third adds nothing.
    offA();
    socialChanged();
    offB();
    socialChanged();
    expect(seen).toEqual(['a', 'b', 'b']);
  });

  it('hands the store event over as it is', () => {
    const got = vi.fn();
    const off = onStoreEvent(got);
    const event = { type: 'store_order' as const, id: 4, status: 'shipped' };
    emitStoreEvent(event);
    off();
    emitStoreEvent({ type: 'wallet', wallet: { balance: 1 } });
    expect(got.mock.calls).toEqual([[event]]);
    // toEqual would also accept a copy; toBe demands the very same object.
    expect(got.mock.calls[0][0]).toBe(event);
  });
});
