/*
 * Drives the tip splash through IntroGate with the clock, network, storage and update service all
 * faked, then checks the plain functions that feed it. A rendered case registers an answer for
 * /tips, mounts the gate over a small probe component and moves the clock by hand, so the moments
 * at which the splash appears, fades and goes can be pinned to the millisecond. What is registered
 * on the fakes must be in place before mounting, because the request starts with the mount. The
 * later groups call the feed reader, the text picker, the index reader and the design check
 * directly, and the last one runs the development server's own tips through them.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrent } from '../../../i18n';
import { motionOf } from '../../../ui';
import { fakeNet, fakeStorage, fakeUpdates, never, updateWithNote } from '../../../platform/testing';
import { OtaGate } from '../ota';
import { DEFAULT_TIP_DESIGN } from '../tipArt';
import { IntroGate, TIP_INDEX_KEY, fetchTips, useIntroDone } from '.';
import { chooseTip, pickText, readTipFeed, readTipIndex, tipDesign, type TipFeed } from './tipFeed';
import { TIP_VISUALS } from '../tipArt';
import '../../../../devserver/routes/core.mjs';
import { createWorld } from '../../../../devserver/world.mjs';

/**
 * The English text behind the key tip.offline, matched as rendered text, so a new wording in the
 * language table has to be repeated here.
 */
const OFFLINE = 'Tips can only be shown when you have an internet connection.';

/**
 * Three items on purpose: the index cases below count modulo 3, and the texts differ so that the
 * shown text tells which item was picked.
 */
const FEED = {
  items: [
    { title: { en: 'Keep the flame', tr: 'Ateşi koru' }, text: { en: 'Walk every day.', tr: 'Her gün yürü.' } },
    { text: { en: 'Bonus hours double your points.' }, design: { visual: 'bonus', bg: ['#111111', '#222222', '#333333'] } },
    { text: { en: 'Invite a friend.' } },
  ],
  vars: { points1000: 12 },
};

/**
 * Runs the clock inside act, so timers, settled promises and the React updates they cause are done
 * before the next expectation. With 0 it lets an answer that is already due arrive without using
 * up any of the splash time.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A probe for the app below the splash: its text changes with useIntroDone, so it shows both that
 * the children are mounted while covered and when the gate reports the end.
 */
function Content() {
  return <Text testID="content">{useIntroDone() ? 'intro done' : 'under the splash'}</Text>;
}

function mount() {
  return render(
    <IntroGate>
      <Content />
    </IntroGate>,
  );
}

/**
 * A query that may return null, since absence is asserted too. The content lookup next to it
 * throws instead, so each use of it also proves that the app stays mounted.
 */
const splash = () => screen.queryByTestId('tip-splash');
const content = () => screen.getByTestId('content').textContent;

// The fake clock has to stand before the mount, or the request timeout would be set on the real
// one.
beforeEach(() => {
  vi.useFakeTimers();
});

// The language is shared by the tests of this module, and one case below switches it to Japanese.
afterEach(() => {
  setCurrent('en');
});

describe('the tip splash', () => {
  // The 4 s run from the moment the tip is known, not from the mount; here both fall together
  // because the answer comes at 0 ms.
  it('covers the running app, shows the tip for 4 s once it is known, then fades for 320 ms', async () => {
    fakeNet.on('GET', '/tips', { body: FEED });
    mount();
    expect(splash()).not.toBeNull();
    expect(content()).toBe('under the splash');
    // Until the answer arrives the splash is up but has no tip in it.
    expect(screen.queryByTestId('tip-body')).toBeNull();
    await advance(0);
    expect(screen.getByText('Keep the flame')).toBeTruthy();
    expect(screen.getByText('Walk every day.')).toBeTruthy();
    // The bar fills over the 4 s on the animation primitives, without a render per frame.
    expect(motionOf(screen.getByTestId('tip-progress-fill'))?.targets).toEqual([{ to: { translateX: 0 }, motion: { kind: 'timing', duration: 4_000, easing: 'linear' } }]);
    await advance(4_000);
    expect(motionOf(splash())?.targets).toEqual([{ to: { opacity: 0 }, motion: { kind: 'timing', duration: 320, easing: 'standard' } }]);
    // fading now
    expect(splash()).not.toBeNull();
    // 319 ms and then 1 ms fix the end of the fade at exactly 320, and show that the intro does
    // not count as done while the fade still runs.
    await advance(319);
    expect(splash()).not.toBeNull();
    expect(content()).toBe('under the splash');
    await advance(1);
    expect(splash()).toBeNull();
    expect(content()).toBe('intro done');
  });

  // The last column is the time until the offline tip appears. Only the hanging request needs the
  // full 4,000 ms timeout of fetchTips; the other three fail as soon as they are answered.
  it.each([
    ['the request outlasts 4 s', () => fakeNet.on('GET', '/tips', () => never()), 4_000],
    ['the service answers 500', () => fakeNet.on('GET', '/tips', { status: 500, body: FEED }), 0],
    ['the answer is no JSON', () => fakeNet.on('GET', '/tips', { body: '<html>' }), 0],
    ['the network is down', () => (fakeNet.offline = true), 0],
  ])('shows the offline tip for 4 s when %s', async (_case, arrange, wait) => {
    arrange();
    mount();
    if (wait > 0) {
      // One millisecond short of the timeout there must be no offline text yet.
      await advance(wait - 1);
      expect(screen.queryByText(OFFLINE)).toBeNull();
    }
    await advance(wait > 0 ? 1 : 0);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    // 4,000 ms shown plus 320 ms of fade make 4,320, so at 4,319 the splash is still there.
    await advance(4_319);
    expect(splash()).not.toBeNull();
    await advance(1);
    expect(splash()).toBeNull();
    // No tip of the feed was shown, so the index stays as it was and the next start does not skip
    // one.
    expect(fakeStorage.data.has(TIP_INDEX_KEY)).toBe(false);
  });

  // The text is a string instead of a language record, so readTipFeed drops the item and returns a
  // feed with an empty list. That is not a failed request: chooseTip gives null and the splash
  // ends without the offline tip.
  it('vanishes at once for a feed without items, storing nothing', async () => {
    fakeNet.on('GET', '/tips', { body: { items: [{ text: 'plain text' }], vars: {} } });
    mount();
    await advance(0);
    expect(splash()).toBeNull();
    expect(content()).toBe('intro done');
    expect(fakeStorage.writes).toEqual([]);
  });

  it('shows the texts as they come, placeholders included', async () => {
    fakeNet.on('GET', '/tips', { body: { items: [{ text: { en: 'Reach {n} steps' } }] } });
    mount();
    await advance(0);
    expect(screen.getByText('Reach {n} steps')).toBeTruthy();
  });

  // The stored number picks the item modulo 3 and goes back plus one, unwrapped: 7 % 3 = 1 shows
  // the second item and stores 8, not 2. A missing, negative or wordy value counts as 0, which
  // shows the first item and stores 1.
  it.each([
    // stored, shown, stored next
    [undefined, 'Walk every day.', '1'],
    ['7', 'Bonus hours double your points.', '8'],
    ['2', 'Invite a friend.', '3'],
    ['-2', 'Walk every day.', '1'],
    ['lots', 'Walk every day.', '1'],
  ])('with %s stored shows "%s" and stores %s', async (stored, text, next) => {
    if (stored !== undefined) fakeStorage.data.set(TIP_INDEX_KEY, stored);
    fakeNet.on('GET', '/tips', { body: FEED });
    mount();
    await advance(0);
    expect(screen.getByText(text)).toBeTruthy();
    expect(fakeStorage.data.get(TIP_INDEX_KEY)).toBe(next);
  });

  // Storage errors must not hold up the start: a failed read counts as index 0, and after a failed
  // write the splash still ends at 4,000 + 320 ms.
  it('shows the first tip when the stored index cannot be read, and carries on when it cannot be written', async () => {
    fakeStorage.failOn('get');
    fakeStorage.failOn('set');
    fakeNet.on('GET', '/tips', { body: FEED });
    mount();
    await advance(0);
    expect(screen.getByText('Walk every day.')).toBeTruthy();
    await advance(4_320);
    expect(content()).toBe('intro done');
  });

  // The request goes through httpFetch directly, so nothing adds a token or other headers to it.
  it('asks for the tips plainly, without the service client headers', async () => {
    fakeNet.on('GET', '/tips', { body: FEED });
    mount();
    await advance(0);
    const [call] = fakeNet.callsTo('/tips');
    expect(call.url).toBe('http://127.0.0.1:8787/tips');
    expect(call.headers).toEqual({});
  });
});

describe('with an update under way', () => {
  function mountUnderGate() {
    return render(
      <OtaGate>
        <IntroGate>
          <Content />
        </IntroGate>
      </OtaGate>,
    );
  }

  // A running update holds the splash beyond its own time, and while the splash is up the update
  // shows as a banner inside it rather than as the overlay.
  it('keeps the splash past its 4 s with the update banner until the update ends, and draws no overlay', async () => {
    fakeUpdates.isEnabled = true;
    fakeNet.on('GET', '/tips', { body: FEED });
    mountUnderGate();
    await advance(0);
    expect(splash()).not.toBeNull();
    act(() => fakeUpdates.discover(updateWithNote({ en: 'Quicker maps' })));
    act(() => fakeUpdates.progress(0.25));
    expect(screen.getByTestId('ota-banner')).toBeTruthy();
    expect(screen.getByTestId('ota-banner-percent').textContent).toBe('%25');
    expect(screen.getByText('Quicker maps')).toBeTruthy();
    expect(screen.queryByTestId('ota-overlay')).toBeNull();
    // Five times the normal showing time, so that only the update can be what keeps the splash.
    await advance(20_000);
    expect(splash()).not.toBeNull();

    // The failed download lifts the hold. The 4 s are long over, so the fade starts at once and
    // takes its usual 320 ms.
    act(() => fakeUpdates.failDownload());
    await advance(319);
    expect(splash()).not.toBeNull();
    await advance(1);
    expect(splash()).toBeNull();
    expect(content()).toBe('intro done');
  });

  it('ends the splash when a download stalls, and gives the update to the overlay once the splash is gone', async () => {
    fakeUpdates.isEnabled = true;
    fakeNet.on('GET', '/tips', { body: FEED });
    mountUnderGate();
    await advance(0);
    act(() => fakeUpdates.discover(updateWithNote(undefined)));
    // A download without progress counts as stalled after 30,000 ms; 29,999 plus 1 pins that
    // limit. The fade is advanced in a call of its own, so that React has handled the stall before
    // the 320 ms are counted.
    await advance(29_999);
    expect(splash()).not.toBeNull();
    await advance(1);
    await advance(320);
    expect(splash()).toBeNull();
    // The end of the splash alone does not bring the overlay for a stalled download; the next
    // progress does.
    expect(screen.queryByTestId('ota-overlay')).toBeNull();
    act(() => fakeUpdates.progress(0.5));
    expect(screen.getByTestId('ota-overlay')).toBeTruthy();
  });
});

// The hook's answer without a gate is done, so a component that waits for the intro is not stuck
// when rendered alone.
it('answers done where no gate stands above', () => {
  render(<Content />);
  expect(content()).toBe('intro done');
});

describe('fetchTips', () => {
  // Status 204 passes the range check of 200 to 299 and fails on its body, while the 404 is
  // refused by status although its body is a valid feed. A list at the top level has no items of
  // its own.
  it.each([
    ['a feed', { body: FEED }, true],
    ['no content', { status: 204 }, false],
    ['status 404 with a feed', { status: 404, body: FEED }, false],
    ['items that are no list', { body: { items: 'none' } }, false],
    ['a list', { body: [FEED] }, false],
  ])('%s gives a feed: %s', async (_case, reply, gives) => {
    fakeNet.on('GET', '/tips', reply);
    // The promise is awaited directly here with nobody moving a clock, so real timers are restored
    // before fetchTips sets its timeout.
    vi.useRealTimers();
    const feed = await fetchTips();
    expect(feed !== null).toBe(gives);
  });

  it('gives up after 4 s and aborts the request', async () => {
    let signal: AbortSignal | undefined;
    fakeNet.on('GET', '/tips', () => never());
    // Bound because the wrapper calls it as a plain function. The wrapper notes the signal and
    // passes the call on unchanged.
    const original = fakeNet.fetch.bind(fakeNet);
    fakeNet.fetch = (url, init) => {
      signal = init?.signal ?? undefined;
      return original(url, init);
    };
    // Not awaited yet: the reply never settles, so the promise resolves only once the clock has
    // reached the 4,000 ms timer.
    const result = fetchTips();
    await vi.advanceTimersByTimeAsync(3_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBeNull();
    expect(signal?.aborted).toBe(true);
  });
});

describe('the feed', () => {
  // A malformed item costs only itself, not the feed. A list as text is refused like a plain
  // string.
  it('drops items without a text object, and takes missing vars as empty', () => {
    const feed = readTipFeed({ items: [null, { text: 'plain' }, { text: ['a'] }, 7, { text: { en: 'kept' } }] });
    expect(feed).toEqual({ items: [{ text: { en: 'kept' } }], vars: {} });
  });

  // The order is the asked language, English, Turkish, then the first text that is not blank.
  // Empty strings and non-strings are passed over, and a language code such as toString must not
  // find the property each object inherits.
  it.each([
    ['ja', { en: 'Hello', tr: 'Merhaba' }, 'Hello'],
    ['de', { de: 'Hallo' }, 'Hallo'],
    ['tr', { en: 'Hello', tr: 'Merhaba' }, 'Merhaba'],
    ['ja', { fr: 'Salut', tr: 'Merhaba' }, 'Merhaba'],
    ['ja', { fr: 'Salut', es: 'Hola' }, 'Salut'],
    ['de', { de: '', en: 'Hello' }, 'Hello'],
    ['en', { en: '', tr: '' }, ''],
    ['en', { en: 3 }, ''],
    ['en', 'Hello', ''],
    ['toString', { en: 'Hello' }, 'Hello'],
  ])('in %s picks from %j: "%s"', (lang, texts, picked) => {
    expect(pickText(texts, lang)).toBe(picked);
  });

  // Just the text is replaced by the offline one; the item's design is kept, and an empty title
  // becomes null so that no blank heading is drawn.
  it('shows the offline text in the tip\'s own design when every text is empty, and no title for an empty one', () => {
    const feed: TipFeed = { items: [{ title: { en: '' }, text: { en: '', tr: '' }, design: { visual: 'night' } }], vars: {} };
    const chosen = chooseTip(feed, 0, 'en')!;
    expect(chosen.tip).toMatchObject({ title: null, text: OFFLINE, design: { visual: 'night' } });
  });

  it('shows a Japanese user the English text of a tip that has English and Turkish', async () => {
    setCurrent('ja');
    fakeNet.on('GET', '/tips', { body: { items: [{ text: { en: 'Walk', tr: 'Yürü' } }] } });
    mount();
    await advance(0);
    expect(screen.getByText('Walk')).toBeTruthy();
  });

  // The pattern takes digits with an optional plus and outer spaces, so 1e3 is refused although
  // Number would read it as 1000. Twenty nines pass the pattern but are no safe integer, and so
  // give 0.
  it.each([
    [null, 0],
    ['', 0],
    ['0', 0],
    ['8', 8],
    [' 12 ', 12],
    ['-1', 0],
    ['2.5', 0],
    ['abc', 0],
    ['1e3', 0],
    ['99999999999999999999', 0],
  ])('reads the stored index %j as %i', (raw, n) => {
    expect(readTipIndex(raw)).toBe(n);
  });
});

describe('the design of a tip', () => {
  const D = DEFAULT_TIP_DESIGN;

  // The third column holds just the fields expected to differ from the default, so {} means the
  // value was refused. Lists are taken whole or not at all: three colours for bg, two for iconBg.
  // In the last row __proto__ in a literal sets the prototype, so fg is merely inherited and the
  // own-property check skips it.
  it.each([
    ['nothing', undefined, {}],
    ['only a visual', { visual: 'podium' }, { visual: 'podium' }],
    ['a whole ground', { bg: ['#000', '#111', '#222'] }, { bg: ['#000', '#111', '#222'] }],
    ['a ground of two colours', { bg: ['#000', '#111'] }, {}],
    ['a ground of four colours', { bg: ['#000', '#111', '#222', '#333'] }, {}],
    ['a ground that is one colour', { bg: '#000000' }, {}],
    ['an icon tile of one colour', { iconBg: ['#FF0000'] }, {}],
    ['an icon tile with a number in it', { iconBg: ['#FF0000', 7] }, {}],
    ['a text colour that is a number', { fg: 0xffffff }, {}],
    ['a text colour that is no colour', { fg: 'url(javascript:x)' }, {}],
    ['rgba colours', { fg: 'rgba(255, 255, 255, 0.8)', accent: 'white' }, { fg: 'rgba(255, 255, 255, 0.8)', accent: 'white' }],
    ['a hidden kicker', { kicker: false }, { kicker: false }],
    ['a kicker that is a text', { kicker: 'no' }, {}],
    ['an emoji tile', { icon: 'emoji', emoji: '🦉' }, { icon: 'emoji', emoji: '🦉' }],
    ['an icon that is a number', { icon: 3 }, {}],
    ['fields it does not know', { size: 99, __proto__: { fg: '#000' } }, {}],
  ])('%s', (_case, given, changed) => {
    expect(tipDesign(given)).toEqual({ ...D, iconBg: [...D.iconBg], bg: [...D.bg], ...changed });
  });

  // Writes into both lists of the result. A shared bg would change the caller's array, and a
  // shared iconBg the default used by later tips.
  it('builds a new design, leaving the default and the given lists untouched', () => {
    const bg = ['#000', '#111', '#222'];
    const design = tipDesign({ bg });
    (design.bg as string[])[0] = '#FFF';
    (design.iconBg as string[])[0] = '#FFF';
    expect(bg[0]).toBe('#000');
    expect(DEFAULT_TIP_DESIGN.iconBg[0]).toBe('#34D399');
  });

  // Each of the three fields is refused for its own reason: one colour instead of three, a string
  // instead of a list, and null. The tip itself is still shown for its full time.
  it('draws a tip whose design the service got wrong in the default look', async () => {
    fakeNet.on('GET', '/tips', { body: { items: [{ text: { en: 'Odd design' }, design: { bg: ['#000'], iconBg: 'red', fg: null } }] } });
    mount();
    await advance(0);
    expect(screen.getByText('Odd design')).toBeTruthy();
    await advance(4_320);
    expect(content()).toBe('intro done');
  });
});

describe("the fake service's demo tips", () => {
  it('come whole through the feed reader and the design checks, in English, Turkish and German', () => {
    const answer = createWorld().tips;
    const feed = readTipFeed(answer)!;
    expect(feed.items).toHaveLength(answer.items.length);
    const visuals = new Set<string>();
    for (const item of feed.items) {
      // A refused field would come back with the default value, so matching the given design shows
      // that the checks let its fields through.
      expect(tipDesign(item.design)).toMatchObject(item.design ?? {});
      // Equality with the language's own entry rules out that pickText fell back to another
      // language.
      for (const lang of ['en', 'tr', 'de']) expect(pickText(item.text, lang)).toBe((item.text as Record<string, string>)[lang]);
      visuals.add(tipDesign(item.design).visual);
    }
    // tipDesign accepts any string as visual, so names that TIP_VISUALS does not list are filtered
    // out before at least three different ones are asked for.
    expect([...visuals].filter((v) => (TIP_VISUALS as readonly string[]).includes(v)).length).toBeGreaterThan(2);
    expect(feed.vars).toEqual({ points1000: 10 });
  });
});
