// The check that every text is drawn whole: the demo user's walk over the whole app in one
// language, each screen measured at both phone widths, every cut text reported unless its own
// page cuts it on purpose (the list below).
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LANGUAGES } from '../src/i18n/languages';
import { en } from '../src/i18n/locales/en';
import { baseUrl, control, shot } from './browser';
import { DEMO_USER } from './roads';
import { cutTexts, type CutKind, type CutText } from './cuts';
import { walkBoard, walkMenu, walkProfile, walkSignIn, walkStart, walkStore, walkToday, type Table } from './textWalk';

export const WIDTHS = [412, 360] as const;
const HEIGHT = 800;

export const CODES = LANGUAGES.map((l) => l.code);

/**
 * A text that may be drawn cut, as its page says: where it stands (a test id of it or of an
 * ancestor; one ending in "-" names every id it begins), what it reads like, and why.
 */
interface Allowed {
  within: string;
  /** Only texts that read like this (bidi marks removed). */
  text?: RegExp;
  kinds: CutKind[];
  why: string;
}

const HANDLE = /^@/;
const NOT_HANDLE = /^(?!@)/;
const COUNTS = /^(?![\d.,\s]+\/[\d.,\s]+$)/;

export const ALLOWED: Allowed[] = [
  { within: 'lane-texts', kinds: ['clipped', 'ellipsis'], why: 'a lane theme’s words end in “…” in their box and scroll past the lane’s edges' },
  { within: 'member-row', kinds: ['ellipsis'], why: 'a member row’s name line (name, flag, mark, handle) is one line' },
  { within: 'member-row-me', kinds: ['ellipsis'], why: 'a member row’s name line is one line' },
  ...['board-row', 'board-row-me', 'level-row', 'level-row-me', 'day-member', 'day-member-me'].map((within) => ({
    within,
    text: HANDLE,
    kinds: ['ellipsis'] as CutKind[],
    why: 'a board’s or a day’s handle takes at most half the name line and what the name leaves, shortened',
  })),
  { within: 'invite-friend-', text: NOT_HANDLE, kinds: ['ellipsis'], why: 'an invitable friend’s full name is one line' },
  { within: 'shop-name-', kinds: ['ellipsis'], why: 'a frame’s or a banner’s name in its shop is one line' },
  { within: 'badge-grid', text: COUNTS, kinds: ['ellipsis'], why: 'a badge’s title under its circle is one line' },
  { within: 'share-word-bottom', kinds: ['clipped'], why: 'the share card’s lower background word stands past the card’s bottom edge, cut off' },
  { within: 'cheer-bubble', kinds: ['ellipsis', 'clipped'], why: 'a cheer stays on one line in its bubble, shortened at its end; cheers come at random' },
];

const plain = (s: string) => s.replace(/[\u200e\u200f\u2066-\u2069]/g, '');

const names = (ids: string[], within: string) => ids.some((id) => (within.endsWith('-') ? id.startsWith(within) : id === within));

function allowed(cut: CutText): boolean {
  return ALLOWED.some((a) => names(cut.ids, a.within) && a.kinds.includes(cut.kind) && (!a.text || a.text.test(plain(cut.text))));
}

/**
 * Waits until the faces are in and the texts that shrink to fit have measured their room.
 * Sheets may still be sliding: that moves a text with its box, and the measures are relative.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    // Running loops (a banner's sway, a fan's jump) hold their rest pose for the measure: a
    // turned box's bounds depend on the moment caught, and would cut a text or not by chance.
    const held = document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations === Infinity);
    for (const a of held) {
      a.pause();
      a.currentTime = 0;
    }
    (window as unknown as { __heldLoops: Animation[] }).__heldLoops = held;
    for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
  });
}

/** Lets the loops that `settle` held run on. */
async function release(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __heldLoops?: Animation[] };
    for (const a of w.__heldLoops ?? []) a.play();
    w.__heldLoops = [];
  });
}

export interface TextReport {
  /** One line per cut text: the width, the screen, where and what. */
  cut: string[];
}

/** The demo user's phone in a language, past the yearly recap, with a free seat in its group. */
async function phoneFor(browser: Browser, lang: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: WIDTHS[0], height: HEIGHT }, deviceScaleFactor: 1, locale: 'en-US', timezoneId: 'Europe/Istanbul' });
  const page = await context.newPage();
  await page.addInitScript((lang) => {
    if (localStorage.getItem('secure:quellby.token') !== null) return;
    localStorage.setItem('secure:quellby.token', 'demo-token');
    localStorage.setItem('kv:quellby:race:1', JSON.stringify({ healthAsked: true, badgeCatchUp: true, healthLinked: true }));
    localStorage.setItem('kv:quellby.lang', lang);
    if (lang === 'ar' || lang === 'he') localStorage.setItem('platform:forceRtl', '1');
    // Recaps open from the menu here, not by themselves at the start of a period.
    const now = new Date();
    localStorage.setItem('kv:velunda:summarySeen', now.getMonth() === 0 && now.getDate() <= 15 ? `year:${now.getFullYear() - 1}` : `month:${now.getFullYear()}-${String(now.getMonth()).padStart(2, '0')}`);
  }, lang);
  return page;
}

/** Today's group less one member, so the track shows the lane that invites a friend. */
async function seatFree(): Promise<void> {
  const today = await (await fetch(`${baseUrl()}/race/today`, { headers: { Authorization: 'Bearer demo-token' } })).json();
  const members: Array<{ id: number }> = today.group.members;
  const dropped = members.filter((m) => m.id !== DEMO_USER.id).at(-1);
  await control('group', { group: { members: members.filter((m) => m !== dropped), capacity: 5, endsAt: today.group.endsAt } });
}

async function tableOf(lang: string): Promise<Table> {
  if (lang === 'en') return en;
  const mod = (await import(`../src/i18n/locales/${lang}.ts`)) as Record<string, Table>;
  return { ...en, ...Object.values(mod)[0] };
}

/** Walks the app in one language and reports every text drawn cut, at both widths. */
export async function checkTexts(browser: Browser, lang: string): Promise<TextReport> {
  await seatFree();
  const t = await tableOf(lang);
  const page = await phoneFor(browser, lang);
  const seen = new Set<string>();
  const cut: string[] = [];
  const shots = process.env.E2E_TEXT_SHOTS?.split(',') ?? [];
  let width: number = WIDTHS[0];
  const measure = async (screen: string) => {
    for (const c of await cutTexts(page)) {
      if (allowed(c)) continue;
      const line = `${width} ${c.ids.join(' < ')} "${plain(c.text)}" ${c.kind} ${Math.ceil(c.by)}px`;
      if (seen.has(line)) continue;
      seen.add(line);
      cut.push(`${line} (${screen})`);
    }
    if (shots.includes(lang)) await shot(page, `texts-${lang}-${width}-${screen.replace(/\W+/g, '-')}`);
  };
  // Each screen at the width the last one ended at, then at the other.
  const check = async (screen: string) => {
    await settle(page);
    await measure(screen);
    await release(page);
    width = width === WIDTHS[0] ? WIDTHS[1] : WIDTHS[0];
    await page.setViewportSize({ width, height: HEIGHT });
    await settle(page);
    await measure(screen);
    await release(page);
  };
  let failed = true;
  try {
    // Slides and fades run ten times as fast: the walk waits for them, the measures do not.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 10 });
    await page.goto(`${baseUrl()}/`);
    for (const walk of [walkStart, walkToday, walkBoard, walkMenu, walkStore, walkProfile, walkSignIn]) await walk(page, check, t);
    failed = false;
  } finally {
    // Where a walk stopped, for the one who reads the failure.
    if (failed) await shot(page, `texts-${lang}-${width}-stopped`).catch(() => {});
    await page.context().close();
  }
  return { cut };
}

/** The 30 languages in six files that run side by side, long and short ones mixed. */
export const TEXT_FILES: readonly (readonly string[])[] = [
  ['de', 'ja', 'tr', 'zh-Hans', 'sv'],
  ['ar', 'fi', 'en', 'ko', 'nb'],
  ['el', 'vi', 'es', 'zh-Hant', 'da'],
  ['fil', 'th', 'pt', 'hi', 'cs'],
  ['ms', 'ru', 'fr', 'id', 'ro'],
  ['nl', 'pl', 'uk', 'it', 'he'],
];

/** The check for the languages of one file, one test each. */
export function describeTexts(file: number, browser: () => Browser): void {
  describe('every text whole, at 412 and 360 px', () => {
    if (file === 0) {
      it('has every language in one of the files', () => {
        expect(TEXT_FILES.flat().toSorted()).toEqual([...CODES].sort());
      });
    }
    it.each([...TEXT_FILES[file]])('%s', async (lang) => {
      const { cut } = await checkTexts(browser(), lang);
      expect(cut).toEqual([]);
    }, 180_000);
  });
}
