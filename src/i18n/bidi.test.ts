import { afterEach, describe, expect, it } from 'vitest';
import { handleIsolate, handleMessage, ltrIsolate } from './bidi';
import { getLang, setCurrent } from './engine';

describe('ltrIsolate', () => {
  it.each([
    ['+90 555 123 45 67', '\u2066+90\u00a0555\u00a0123\u00a045\u00a067\u2069'],
    ['+1', '\u2066+1\u2069'],
    ['', ''],
  ])('%j → %j', (text, isolated) => {
    expect(ltrIsolate(text)).toBe(isolated);
  });
});

describe('a handle in a sentence', () => {
  const startLang = getLang();
  afterEach(() => setCurrent(startLang));

  it('is the at sign and the username in one left-to-right island', () => {
    expect(handleIsolate('aysekaya')).toBe('\u2066@aysekaya\u2069');
  });

  it.each(['ar', 'he', 'en', 'tr'])('%s: every message that names "@{username}" keeps the at sign inside the island', (lang) => {
    setCurrent(lang);
    for (const key of ['report.title', 'user.blockTitle', 'user.blocked', 'user.unblocked', 'friends.removeConfirm']) {
      const text = handleMessage(key, 'aysekaya');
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
