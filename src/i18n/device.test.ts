// What the start reads of the device: its language as the device states it, and its zone by
// the language's clock where there is one, without building a date formatter for either (the
// first locale formatter of a run loads the locale data); the start language only when asked.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeTextLanguage } from '../platform/testing';
import { deviceLocale, startLanguage } from './engine';
import { deviceRegion } from './formats';
import { deviceTimeZone, forgetTimeZone } from './zone';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  forgetTimeZone();
});

describe('the device language', () => {
  it.each([
    ['pt-BR', 'pt', 'BR'],
    ['de-CH', 'de', 'CH'],
    ['zh-Hant-TW', 'zh-Hant', 'TW'],
    ['xx-YY', 'en', undefined],
  ])('takes %s as the device states it, with no date formatter made', (tag, lang, region) => {
    fakeTextLanguage.device = tag;
    const made = vi.spyOn(Intl, 'DateTimeFormat');
    expect([deviceLocale(), startLanguage(), deviceRegion()]).toEqual([tag, lang, region]);
    expect(made).not.toHaveBeenCalled();
  });

  it('asks the date formatter when the device states nothing', () => {
    const real = Intl.DateTimeFormat.prototype.resolvedOptions;
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
      return { ...real.call(this), locale: 'fr-FR' };
    });
    expect([deviceLocale(), startLanguage()]).toEqual(['fr-FR', 'fr']);
  });

  it('is not read while the text engine loads, only when the language is first asked for', async () => {
    vi.resetModules();
    const engine = await import('./engine');
    // The device's services come after the modules have loaded, as the entry puts them in place.
    const testing = await import('../platform/testing');
    testing.installFakes();
    testing.fakeTextLanguage.device = 'de-DE';
    expect(engine.getLang()).toBe('de');
    expect(engine.t('common.retry')).toBe(engine.t('common.retry'));
  });
});

describe('the device zone', () => {
  it('reads the clock of the language where it has one, with no date formatter made, once per run', () => {
    const timeZoneId = vi.fn(() => 'Asia/Tokyo');
    vi.stubGlobal('Temporal', { Now: { timeZoneId } });
    const made = vi.spyOn(Intl, 'DateTimeFormat');
    expect(deviceTimeZone()).toBe('Asia/Tokyo');
    expect(deviceTimeZone()).toBe('Asia/Tokyo');
    expect(timeZoneId).toHaveBeenCalledTimes(1);
    expect(made).not.toHaveBeenCalled();
  });

  it.each([
    ['gives nothing', () => ''],
    ['fails', () => {
      throw new RangeError('no zone');
    }],
  ])('asks the date formatter when the clock %s', (_name, timeZoneId) => {
    vi.stubGlobal('Temporal', { Now: { timeZoneId } });
    const real = Intl.DateTimeFormat.prototype.resolvedOptions;
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
      return { ...real.call(this), timeZone: 'Europe/Istanbul' };
    });
    expect(deviceTimeZone()).toBe('Europe/Istanbul');
  });
});
