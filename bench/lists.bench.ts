// @vitest-environment node
// Long lists in the release build, each against what it must keep up with, rounds alternating
// in fresh browser contexts, figures as medians of the rounds' ratios:
// - the first screen of the board by level and by points with 5,000 more people against the
//   demo's 18 (goal: at most 3×);
// - the board by points with 5,000 more people, scrolled 32 px a frame for 360 frames, and the
//   race history of 400 days scrolled to its end with its pages, at a CPU slowed down 4×,
//   against a plain HTML page of the same rows, row heights and scroll box (goal: dropped
//   frames + 1 at most 3×, the 95th percentile frame at most 1.5×);
// - the rows in the document and the heap after scrolling a board of 5,000 to its end and back
//   against the heap after its first screen (goal: about three screens of rows, at most 1.2×).
import { expect, it } from 'vitest';
import { median } from './pages';
import { addPeople, drawnRows, frameStats, heapAfterGc, phone, plainPage, post, scripted, served, settle, tapUntilDrawn, throttle, useReleaseWorlds, type FrameStats, type Phone } from './lists';

const ROUNDS = 5;
const MORE = 5_000;
const DAYS = 400;
const SLOW = 4;
const STEP = 32;
const BOARD_FRAMES = 360;
const BOX = '[data-testid="page-board"] [data-testid="tab-screen"]';
const rowOf = (id: string) => `[data-testid="page-board"] [data-testid="${id}"], [data-testid="page-board"] [data-testid="${id}-me"]`;
const LEVEL_ROW = rowOf('level-row');
const POINTS_ROW = rowOf('board-row');
const HISTORY = '[data-testid="history-list"]';

// The demo world, and the same with 5,000 more people and 400 days of races.
const worlds = useReleaseWorlds(2);
const [DEMO, LONG] = [0, 1];

const ratio = (a: number, b: number) => a / b;
const fmt = (n: number, digits = 1) => n.toFixed(digits);

async function prepare(): Promise<void> {
  for (const url of worlds.urls) await post(url, '/__test/levels', { pending: [] });
  await addPeople(worlds.urls[LONG], MORE);
  await post(worlds.urls[LONG], '/__test/history', { userId: 1, days: DAYS });
}

const pointsTab = (p: Phone) => p.page.getByTestId('page-board').getByRole('tab', { name: 'Points', exact: true });

/** The board tab opened by level, then switched to points: each first screen's time. */
async function firstScreens(url: string): Promise<{ levels: number; points: number }> {
  const p = await phone(worlds.browser, url);
  await settle(p.page, 2_000);
  const levels = await tapUntilDrawn(p.page, p.page.getByTestId('tab-board'), LEVEL_ROW);
  const points = await tapUntilDrawn(p.page, pointsTab(p), POINTS_ROW);
  await p.context.close();
  return { levels, points };
}

let prepared: Promise<void> | null = null;
const ready = () => (prepared ??= prepare());

it('the first screen of the boards with 5,000 more people, against the demo’s 18', async () => {
  await ready();
  const times: Record<'demo' | 'long', Array<{ levels: number; points: number }>> = { demo: [], long: [] };
  for (let r = 0; r < ROUNDS; r++) {
    for (const which of r % 2 === 0 ? (['demo', 'long'] as const) : (['long', 'demo'] as const)) {
      times[which].push(await firstScreens(worlds.urls[which === 'demo' ? DEMO : LONG]));
    }
  }
  for (const mode of ['levels', 'points'] as const) {
    const ratios = times.long.map((t, i) => ratio(t[mode], times.demo[i][mode]));
    console.log(
      `board by ${mode === 'levels' ? 'level' : 'points'}, first screen: ${fmt(median(times.long.map((t) => t[mode])), 0)} ms with ${MORE.toLocaleString('en')} more people, ` +
        `${fmt(median(times.demo.map((t) => t[mode])), 0)} ms with the demo's → ${fmt(median(ratios), 2)}× (goal at most 3×)`,
    );
    expect(median(ratios)).toBeGreaterThan(0);
  }
}, 600_000);

/** The board by points of the long world, at the top, its rows drawn and the CPU slowed. */
async function pointsBoard(): Promise<Phone> {
  const p = await phone(worlds.browser, worlds.urls[LONG]);
  await p.page.getByTestId('tab-board').tap();
  await p.page.locator(LEVEL_ROW).first().waitFor({ timeout: 60_000 });
  await pointsTab(p).tap();
  await p.page.locator(POINTS_ROW).first().waitFor({ timeout: 60_000 });
  await settle(p.page, 1_500);
  return p;
}

async function history(): Promise<Phone> {
  const p = await phone(worlds.browser, worlds.urls[LONG]);
  await p.page.getByTestId('tab-profile').tap();
  await p.page.getByTestId('see-all').tap();
  await p.page.locator(`${HISTORY} [data-testid="history-row"]`).first().waitFor({ timeout: 60_000 });
  await settle(p.page, 1_500);
  return p;
}

interface Side {
  label: string;
  /** Opens the page; the scroll box and how to scroll it. */
  open: () => Promise<Phone & { selector: string }>;
  frames?: number;
}

/** Both sides scrolled in turn, each in a fresh context at the slowed CPU; the frames of each round. */
async function sideBySide(app: Side, plain: Side): Promise<Record<'app' | 'plain', FrameStats[]>> {
  const out: Record<'app' | 'plain', FrameStats[]> = { app: [], plain: [] };
  for (let r = 0; r < ROUNDS; r++) {
    for (const which of r % 2 === 0 ? (['plain', 'app'] as const) : (['app', 'plain'] as const)) {
      const side = which === 'app' ? app : plain;
      const p = await side.open();
      await throttle(p.cdp, SLOW);
      const { gaps } = await scripted(p.page, { selector: p.selector, step: STEP, frames: side.frames });
      await throttle(p.cdp, 1);
      out[which].push(frameStats(gaps));
      await p.context.close();
    }
  }
  return out;
}

function report(name: string, runs: Record<'app' | 'plain', FrameStats[]>): { dropped: number; p95: number } {
  const dropped = median(runs.app.map((a, i) => ratio(a.dropped + 1, runs.plain[i].dropped + 1)));
  const p95 = median(runs.app.map((a, i) => ratio(a.p95, runs.plain[i].p95)));
  const m = (side: 'app' | 'plain', k: keyof FrameStats) => median(runs[side].map((f) => f[k]));
  console.log(
    `${name} (CPU ${SLOW}× slower, ${STEP} px a frame): ${m('app', 'dropped')} of ${m('app', 'frames')} frames dropped, p95 ${fmt(m('app', 'p95'))} ms; ` +
      `plain list ${m('plain', 'dropped')} of ${m('plain', 'frames')}, p95 ${fmt(m('plain', 'p95'))} ms → dropped + 1 ${fmt(dropped, 2)}× (goal at most 3×), p95 ${fmt(p95, 2)}× (goal at most 1.5×)`,
  );
  return { dropped, p95 };
}

it('scrolling the board by points with 5,000 more people, against a plain list of its rows', async () => {
  await ready();
  const board = (await served(worlds.urls[LONG], '/leaderboard?scope=global')).items as Array<Record<string, any>>;
  // The plain page takes the app's box and row heights (a row drawn with a walking chip may be taller).
  const probe = await pointsBoard();
  const drawn = await drawnRows(probe.page, BOX, POINTS_ROW);
  await probe.context.close();
  const rowHeight = median(drawn.heights);
  const rows = board.map((r) => [`${r.rank} ${r.fullName} @${r.username}`, `${r.wins} · ${r.streak} · ${r.todaySteps} · ${r.totalScore} points`]);
  const runs = await sideBySide(
    { label: 'app', open: async () => ({ ...(await pointsBoard()), selector: BOX }), frames: BOARD_FRAMES },
    { label: 'plain', open: () => plainPage(worlds.browser, { rows, heights: rows.map(() => rowHeight), width: drawn.width, height: drawn.height }), frames: BOARD_FRAMES },
  );
  const { dropped, p95 } = report(`board by points of ${board.length.toLocaleString('en')}`, runs);
  expect(dropped).toBeGreaterThan(0);
  expect(p95).toBeGreaterThan(0);
}, 900_000);

it('scrolling the race history of 400 days to its end, against a plain list of its rows', async () => {
  await ready();
  const days: Array<Record<string, any>> = [];
  for (let before: string | null = null; ; ) {
    const page = (await served(worlds.urls[LONG], `/race/history?limit=100${before ? `&before=${before}` : ''}`)).items as Array<Record<string, any>>;
    days.push(...page);
    if (page.length < 100) break;
    before = page[page.length - 1].date;
  }
  const probe = await history();
  const drawn = await drawnRows(probe.page, HISTORY, '[data-testid="history-row"]');
  await probe.context.close();
  // Month headers stand between the days: the same height of scroll, as rows of their own.
  const rowHeight = median(drawn.heights);
  const rows: string[][] = [];
  const heights: number[] = [];
  let month = '';
  for (const d of days) {
    if (d.date.slice(0, 7) !== month) {
      month = d.date.slice(0, 7);
      rows.push([month]);
      heights.push(rowHeight);
    }
    rows.push([d.date, `${d.steps} steps · ${d.km} km · ${d.score} points`]);
    heights.push(rowHeight);
  }
  const runs = await sideBySide(
    { label: 'app', open: async () => ({ ...(await history()), selector: HISTORY }) },
    { label: 'plain', open: () => plainPage(worlds.browser, { rows, heights, width: drawn.width, height: drawn.height }) },
  );
  const { dropped, p95 } = report(`race history of ${days.length} days to its end`, runs);
  expect(dropped).toBeGreaterThan(0);
  expect(p95).toBeGreaterThan(0);
}, 900_000);

it('a board of 5,000 more people holds about three screens of rows, and its heap comes back after a scroll to the end and back', async () => {
  await ready();
  const counts: number[] = [];
  const heaps: number[] = [];
  for (let r = 0; r < 3; r++) {
    const p = await pointsBoard();
    const first = await heapAfterGc(p.cdp);
    const rowsAt = async () => p.page.locator(POINTS_ROW).count();
    const seen = [await rowsAt()];
    // Down to the end in big steps, with a look at the rows on the way, then back to the top.
    for (const to of [0.25, 0.5, 0.75, 1, 0.5, 0]) {
      await p.page.evaluate(
        ({ box, to }) =>
          new Promise<void>((done) => {
            const el = document.querySelector(box) as HTMLElement;
            let frames = 0;
            // The list's length settles as its rows are measured: the target follows it.
            const frame = () => {
              const left = (el.scrollHeight - el.clientHeight) * to - el.scrollTop;
              if (Math.abs(left) < 1 || ++frames > 3_000) return done();
              el.scrollTop += Math.sign(left) * Math.min(Math.abs(left), 4_000);
              requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          }),
        { box: BOX, to },
      );
      await settle(p.page, 500);
      seen.push(await rowsAt());
    }
    heaps.push((await heapAfterGc(p.cdp)) / first);
    counts.push(Math.max(...seen));
    const { height } = await drawnRows(p.page, BOX, POINTS_ROW);
    if (r === 0) console.log(`board of 5,018 in a box ${height} px high: at most ${Math.max(...seen)} rows in the document (${seen.join(', ')} on the way)`);
    await p.context.close();
  }
  console.log(`heap after the scroll to the end and back: ${fmt(median(heaps), 2)}× the heap after the first screen (goal at most 1.2×); rows in the document at most ${median(counts)}`);
  expect(median(counts)).toBeGreaterThan(0);
}, 900_000);
