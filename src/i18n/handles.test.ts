/*
 * Switches the current language, builds messages through `handleMessage` and checks that the
 * handle and its at sign sit in one isolated run of text. The language is shared state of the
 * engine, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { handleIsolate } from './bidi';
import { getLang, setCurrent } from './engine';
import { handleMessage } from './handles';

describe('a handle in a sentence', () => {
  const startLang = getLang();
  afterEach(() => setCurrent(startLang));

  it.each(['ar', 'he', 'en', 'tr'])('%s: every message that names "@{username}" keeps the at sign inside the island', (lang) => {
    setCurrent(lang);
    for (const key of ['report.title', 'user.blockTitle', 'user.blocked', 'user.unblocked', 'friends.removeConfirm']) {
      const text = handleMessage(key, 'aysekaya');
      // Splitting gives two pieces when the island occurs exactly once: none would give one piece,
      // two would give three.
      expect(text.split(handleIsolate('aysekaya'))).toHaveLength(2);
      // Nothing of the handle is left outside it, where the sentence's direction would move it.
      expect(text.replace(handleIsolate('aysekaya'), '')).not.toMatch(/@|aysekaya|\uE000/);
    }
  });

  it('reads the Arabic sentences with the handle where the table puts it', () => {
    setCurrent('ar');
    expect(handleMessage('report.title', 'aysekaya')).toBe('الإبلاغ عن \u2066@aysekaya\u2069');
    expect(handleMessage('friends.removeConfirm', 'aysekaya')).toBe('إزالة \u2066@aysekaya\u2069 من أصدقائك؟');
  });
});
