/*
 * Runs the provider on the platform fakes and checks which language it settles on, when it draws,
 * and how texts from the service replace built-in ones. A probe component copies the context value
 * out and prints it with one translated text, so one string shows language, direction, redraw
 * count and wording. Storage and replies are seeded before the step under test, and pending
 * promises finish before late results are read. The engine's texts outlive a render, so memory is
 * cleared before each test, and in mid-test to play a restart.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAlerts, fakeLayoutDirection, fakeNet, fakeStorage, fakeTextLanguage } from '../platform/testing';
import { flipIfRtl, getLang, getRemoteVersion, isRtl, setCurrent, setRemoteTexts, t } from './engine';
import { I18nProvider, useI18n, type I18nContextValue } from './I18nProvider';
import { LANGUAGES } from './languages';
import { syncRemoteTexts } from './remote';
import { loadLanguage } from './tables';

/**
 * Holds the value of the probe's latest render. It is not cleared on unmount, so read it only
 * after the test has rendered.
 */
let ctx: I18nContextValue;

function Probe() {
  ctx = useI18n();
  // The text is looked up during render, so a new wording reaches the screen only when something
  // makes the probe render again. That is what a rise of `rev` is for.
  return <Text testID="probe">{`${ctx.lang}|${ctx.rtl}|${ctx.rev}|${t('time.today')}`}</Text>;
}

/**
 * Null means the probe is not on screen, which is the case while the provider still draws nothing.
 */
const shown = () => screen.queryByTestId('probe')?.textContent ?? null;

/** Lets pending storage and network work finish. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function start(): Promise<() => void> {
  const view = render(
    <I18nProvider>
      <Probe />
    </I18nProvider>,
  );
  // The stored choice, the language table and the cached texts all arrive through promises.
  // Without this wait the tests would look at a provider that has not settled.
  await settle();
  return view.unmount;
}

/** What a new run of the app starts from: nothing in memory, the device keeps its storage. */
function forgetMemory(): void {
  // Version 0 with an empty record stands for a language that never had remote texts; a sync then
  // asks with `v=0`.
  for (const l of LANGUAGES) setRemoteTexts(l.code, 0, {});
  setCurrent('en');
}

function deviceLocale(locale: string): void {
  // The real method is taken before the spy replaces it; looked up inside the mock, it would call
  // itself without end. The mock is a plain function because it needs the formatter as `this`, and
  // it changes the locale alone.
  const real = Intl.DateTimeFormat.prototype.resolvedOptions;
  vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
    return { ...real.call(this), locale };
  });
}

/**
 * Version and texts are `unknown` so that a test can also store values of the wrong type.
 */
function cache(code: string, version: unknown, texts: unknown): void {
  fakeStorage.data.set(`velunda:texts:${code}`, JSON.stringify({ version, texts }));
}

function serve(reply: { status?: number; body?: unknown }): void {
  fakeNet.on('GET', '/i18n', reply);
}

beforeEach(() => {
  forgetMemory();
});

afterEach(() => {
  // Puts back the locale spy and the held storage reads, which would otherwise leak into the next
  // test.
  vi.restoreAllMocks();
});

describe('start', () => {
  it.each([
    ['a stored code', 'de', 'en-US', 'de'],
    ['a stored locale tag', 'zh-TW', 'en-US', 'zh-Hant'],
    ['stored rubbish', 'klingon', 'pt-BR', 'pt'],
    ['nothing stored', null, 'pt-BR', 'pt'],
    ['nothing stored on an unlisted language', null, 'sr-RS', 'en'],
  ])('from %s', async (_name, stored, device, expected) => {
    deviceLocale(device);
    if (stored !== null) fakeStorage.data.set('quellby.lang', stored);
    await start();
    expect(ctx.lang).toBe(expected);
    expect(getLang()).toBe(expected);
    // The provider sets `rev` to 0 once the start language is in force, so text changes during
    // start do not count as redraws.
    expect(ctx.rev).toBe(0);
  });

  it('uses the device language when the choice cannot be read', async () => {
    deviceLocale('fr-FR');
    fakeStorage.data.set('quellby.lang', 'de');
    // The stored "de" is there but the read of it fails. The provider takes that as no choice and
    // falls back to the device's "fr-FR", which gives "fr".
    fakeStorage.failOn('get', 1);
    await start();
    expect(ctx.lang).toBe('fr');
  });

  it('shows nothing until the language and its cached texts are in', async () => {
    let release!: (v: string | null) => void;
    // Holds back the first read only, which is the one for the language choice; the read of the
    // cached texts goes to the fake as usual. The promise runs its callback at once, so `release`
    // is set as soon as the provider has asked.
    vi.spyOn(fakeStorage, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    cache('de', 3, { 'time.today': 'Heute (cached)' });
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    await settle();
    expect(shown()).toBeNull();
    release('de');
    await settle();
    expect(shown()).toBe('de|false|0|Heute (cached)');
  });

  it('sets the direction of the stored language without an alert', async () => {
    fakeStorage.data.set('quellby.lang', 'ar');
    await start();
    expect(shown()).toMatch(/^ar\|true\|0\|/);
    // The layout is forced to right to left at start as well, but the start path drops the answer
    // on whether a restart is needed, so no alert follows.
    expect(fakeLayoutDirection.forceCalls).toEqual([true]);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('gives the load language outside a provider', () => {
    render(<Probe />);
    expect(shown()).toBe('en|false|0|Today');
    // The default context has a `setLang` that does nothing, so the call neither throws nor moves
    // the engine away from "en".
    expect(() => ctx.setLang('de')).not.toThrow();
    expect(getLang()).toBe('en');
  });
});

describe('setLang', () => {
  it('switches at once, then redraws with the cached texts and keeps the choice', async () => {
    cache('de', 2, { 'time.today': 'Heute (cached)' });
    await start();
    act(() => ctx.setLang('de'));
    // No wait comes before these two checks: engine and state change inside the call itself.
    // Cached texts come later and raise `rev` from 0 to 1.
    expect(getLang()).toBe('de');
    expect(ctx.lang).toBe('de');
    await settle();
    expect(shown()).toBe('de|false|1|Heute (cached)');
    expect(fakeStorage.data.get('quellby.lang')).toBe('de');
  });

  it('stores and reloads even the language already current', async () => {
    await start();
    // Written after the start, so the start load cannot have seen it. The cached wording can
    // appear only if `setLang` reads the cache again for the same language.
    cache('en', 5, { 'time.today': 'Today (cached)' });
    act(() => ctx.setLang('en'));
    await settle();
    expect(shown()).toBe('en|false|1|Today (cached)');
    expect(fakeStorage.writes).toContainEqual(['quellby.lang', 'en']);
  });

  it('still switches when the choice cannot be written', async () => {
    await start();
    // Set after the start, so that the write of the new choice is what fails. The switch must not
    // depend on it.
    fakeStorage.failOn('set');
    act(() => ctx.setLang('fr'));
    await settle();
    expect(ctx.lang).toBe('fr');
  });
});

describe('the texts’ language', () => {
  it('follows the stored language at start and every switch, so each script takes its own letter forms', async () => {
    fakeStorage.data.set('quellby.lang', 'zh-Hant');
    await start();
    expect(fakeTextLanguage.tag).toBe('zh-TW');
    act(() => ctx.setLang('ja'));
    // Checked without a wait, because the tag is set in the same call that switches the language.
    expect(fakeTextLanguage.tag).toBe('ja-JP');
  });
});

describe('direction alert', () => {
  const alerted = () => fakeAlerts.shown.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]);
  // The alert speaks the new language, so it comes once that language's table is in.
  const switchTo = async (code: string) => {
    await act(async () => {
      // The switch starts loading the table itself; awaiting the same language here keeps `act`
      // open until the table is in and the alert has had its chance to show.
      ctx.setLang(code);
      await loadLanguage(code);
    });
  };

  it('asks for a restart in the new language when the direction must change', async () => {
    // Remote wording takes the place of the table's, so the check does not hang on the Arabic
    // table's own text.
    setRemoteTexts('ar', 1, { 'rtl.restartTitle': 'أعد التشغيل', 'rtl.restartBody': 'تغير الاتجاه' });
    await start();
    await switchTo('ar');
    expect(alerted()).toEqual([['أعد التشغيل', 'تغير الاتجاه', ['OK']]]);
    expect(ctx.rtl).toBe(true);
    await switchTo('fr');
    // French runs left to right, as the app still does until a restart, so the count stays at 1.
    expect(alerted()).toHaveLength(1);
  });

  it('asks again for a second right-to-left language before a restart', async () => {
    await start();
    await switchTo('ar');
    await switchTo('he');
    // The need for a restart is judged against the direction the app runs in, not the one asked
    // for last. After Arabic the layout is still left to right, so Hebrew asks again.
    expect(alerted()).toHaveLength(2);
  });

  it('mirrors icons only once the app has started again right to left', async () => {
    await start();
    await switchTo('he');
    // `rtl` and `isRtl` follow the language, while `flipIfRtl` follows the layout in force. Icons
    // mirrored before the restart would point the wrong way in a layout that is still left to
    // right.
    expect([ctx.rtl, isRtl(), flipIfRtl()]).toEqual([true, true, undefined]);
    fakeLayoutDirection.restart();
    expect(flipIfRtl()).toEqual({ transform: [{ scaleX: -1 }] });
  });

  it('asks when leaving a right-to-left layout', async () => {
    // Starts the app as if it already ran right to left, so Hebrew at start changes nothing and
    // English is the switch that needs a restart.
    fakeLayoutDirection.reset(true);
    fakeStorage.data.set('quellby.lang', 'he');
    await start();
    expect(fakeAlerts.shown).toEqual([]);
    await switchTo('en');
    expect(alerted()).toEqual([['Restart the app', 'The layout direction has changed. Close and reopen the app to see it fully.', ['OK']]]);
  });

  it('comes back up left to right after picking Arabic and then English', async () => {
    await start();
    await switchTo('ar');
    await switchTo('en');
    // The one alert is from Arabic. Going back to English must still undo the forced direction, or
    // the next start would come up right to left.
    expect(alerted()).toHaveLength(1);
    fakeLayoutDirection.restart();
    expect(fakeLayoutDirection.appliedRtl()).toBe(false);
  });

  it('shows no alert when the direction cannot be set', async () => {
    await start();
    fakeLayoutDirection.failing = true;
    await switchTo('ar');
    expect(fakeAlerts.shown).toEqual([]);
    expect(ctx.lang).toBe('ar');
  });
});

describe('remote texts', () => {
  const reply = (version: unknown, texts: unknown) => ({ body: { same: false, version, texts } });

  it('replace built-in texts, redraw the screens and survive a restart', async () => {
    fakeStorage.data.set('quellby.lang', 'de');
    let unmount = await start();
    serve(reply(4, { 'time.today': 'Heute (remote)' }));
    await act(() => syncRemoteTexts('de'));
    expect(shown()).toBe('de|false|1|Heute (remote)');
    expect(fakeStorage.json('velunda:texts:de')).toEqual({ version: 4, texts: { 'time.today': 'Heute (remote)' } });

    // Memory is emptied but storage stays, so version 4 can come only from the cache. The second
    // request proves it by asking with `v=4` instead of `v=0`.
    unmount();
    forgetMemory();
    unmount = await start();
    expect(shown()).toBe('de|false|0|Heute (remote)');
    await act(() => syncRemoteTexts('de'));
    expect(fakeNet.calls.map((c) => c.path)).toEqual(['/i18n?lang=de&v=0', '/i18n?lang=de&v=4']);
    unmount();
  });

  it('are asked for with a plain request', async () => {
    serve({ body: { same: true } });
    await syncRemoteTexts('a&b');
    // The code is escaped, so an ampersand in it cannot start another query parameter.
    expect(fakeNet.calls).toMatchObject([{ method: 'GET', path: '/i18n?lang=a%26b&v=0', headers: {} }]);
  });

  it('stay as they are when the service says they are current', async () => {
    cache('en', 2, { 'time.today': 'Today v2' });
    await start();
    serve({ body: { same: true, version: 9, texts: { 'time.today': 'ignored' } } });
    // Counted after the start, so the comparison covers the writes of the sync alone.
    const writes = fakeStorage.writes.length;
    await act(() => syncRemoteTexts('en'));
    expect(shown()).toBe('en|false|0|Today v2');
    expect(getRemoteVersion('en')).toBe(2);
    expect(fakeStorage.writes).toHaveLength(writes);
  });

  it('are replaced whole by a new version', async () => {
    await start();
    setRemoteTexts('en', 1, { 'time.today': 'A', 'time.yesterday': 'B' });
    serve(reply(2, { 'time.today': 'A2' }));
    await act(() => syncRemoteTexts('en'));
    // Version 2 has no "time.yesterday", so the "B" of version 1 goes and the built-in text
    // returns. Merging the two versions would leave it behind.
    expect([t('time.today'), t('time.yesterday')]).toEqual(['A2', 'Yesterday']);
  });

  it('can be emptied by the service', async () => {
    setRemoteTexts('en', 1, { 'time.today': 'A' });
    // An empty record is a valid answer, unlike null: it removes the earlier texts and is cached
    // with its version.
    serve(reply(2, {}));
    await syncRemoteTexts('en');
    expect(t('time.today')).toBe('Today');
    expect(fakeStorage.json('velunda:texts:en')).toEqual({ version: 2, texts: {} });
  });

  it.each([
    ['an error status', { status: 500, body: { same: false, version: 9, texts: { 'time.today': 'X' } } }],
    ['a body that is not JSON', { body: '<html>' }],
    ['no texts', { body: { same: false, version: 9, texts: null } }],
    ['texts that are no record', { body: { same: false, version: 9, texts: 'X' } }],
  ])('ignore an answer with %s', async (_name, answer) => {
    setRemoteTexts('en', 1, { 'time.today': 'A' });
    serve(answer);
    await expect(syncRemoteTexts('en')).resolves.toBeUndefined();
    // Each answer fails in a different way, and after each the old text, the old version and the
    // untouched storage must all still be there.
    expect([t('time.today'), getRemoteVersion('en'), fakeStorage.writes]).toEqual(['A', 1, []]);
  });

  it('ignore a failed request or a failed cache write', async () => {
    fakeNet.offline = true;
    await expect(syncRemoteTexts('en')).resolves.toBeUndefined();
    fakeNet.offline = false;
    serve(reply(3, { 'time.today': 'C' }));
    fakeStorage.failOn('set');
    await expect(syncRemoteTexts('en')).resolves.toBeUndefined();
    // The texts are installed even though caching them failed, so they hold for this run.
    expect(t('time.today')).toBe('C');
  });

  it('of another language are installed and cached without a redraw', async () => {
    await start();
    serve(reply(6, { 'time.today': 'Hoy' }));
    await act(() => syncRemoteTexts('es'));
    // `rev` stays 0 because the texts that changed are not those of the language on screen.
    expect(shown()).toBe('en|false|0|Today');
    expect(getRemoteVersion('es')).toBe(6);
    expect(fakeStorage.json('velunda:texts:es')).toEqual({ version: 6, texts: { 'time.today': 'Hoy' } });
  });

  it('are used for this run only when their version is no number', async () => {
    // The version is the string "7", not the number. The text shows at once, but after memory is
    // cleared the next start finds nothing to restore.
    serve(reply('7', { 'time.today': 'Seven' }));
    await syncRemoteTexts('en');
    expect(t('time.today')).toBe('Seven');
    forgetMemory();
    await start();
    expect(t('time.today')).toBe('Today');
  });

  it.each([
    ['no JSON', 'not json'],
    ['no version', JSON.stringify({ texts: { 'time.today': 'X' } })],
    ['a list of texts', JSON.stringify({ version: 1, texts: ['X'] })],
  ])('are not taken from a cache with %s', async (_name, raw) => {
    fakeStorage.data.set('velunda:texts:en', raw);
    await start();
    expect(shown()).toBe('en|false|0|Today');
  });

  it('are not put back to an older copy by a cache load that ends after a sync', async () => {
    cache('de', 3, { 'time.today': 'Heute v3' });
    await start();
    // The read sees the old copy but ends only after the sync.
    let release!: () => void;
    vi.spyOn(fakeStorage, 'getItem').mockImplementationOnce((key) => {
      // The old copy is read when the call is made and handed over on release, so the load really
      // ends with version 3 after the sync has installed version 5.
      const old = fakeStorage.data.get(key) ?? null;
      return new Promise((resolve) => (release = () => resolve(old)));
    });
    act(() => ctx.setLang('de'));
    serve(reply(5, { 'time.today': 'Heute v5' }));
    await act(() => syncRemoteTexts('de'));
    expect(shown()).toMatch(/Heute v5$/);
    release();
    await settle();
    // The pattern leaves `rev` open, since the end of the cache load announces a text change of
    // its own. What counts is that wording and version stay at 5.
    expect(shown()).toMatch(/Heute v5$/);
    expect(getRemoteVersion('de')).toBe(5);
  });
});
