import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLang, setCurrent } from '../../i18n';
import { openInsights } from '../../nav';
import { fakeBackButton, fakeHaptics, fakeLayoutDirection, fakeNet, type FakeReply } from '../../platform/testing';
import { colors, featherGlyph, motionOf } from '../../ui';
import { css, rgba } from '../../ui/testUtils';
import { layOut } from '../../test/layout';
import { useWindowWidth } from '../../test/pointer';
import { InsightsHost } from './InsightsHost';

const session = vi.hoisted(() => ({ token: 'tok' as string | null }));
vi.mock('../../session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../session')>()), useAuth: () => session }));

const W = 400;
const startLang = getLang();

useWindowWidth(W);

const zeros = (n: number) => Array<number>(n).fill(0);

function hoursWith(peak: number): number[] {
  const hours = zeros(24);
  hours[8] = 600;
  hours[18] = 800;
  hours[peak] = Math.max(hours[peak], 300);
  return hours;
}

/** A 30-day answer the page draws whole. */
const MONTH = {
  steps: 212_345,
  avgSteps: 843.6,
  activeDays: 24,
  bestDay: { steps: 15_320, date: '2025-03-09' },
  hours: hoursWith(18),
  hourDays: 24,
  peakHour: 18,
  weekdays: [6000, 7000, 0, 6500, 8000, 14_000, 12_000],
  bestWeekday: 5,
};
const QUARTER = { ...MONTH, steps: 640_000, avgSteps: 7111.1, activeDays: 80 };

/** A reply the test lets go when it wants. */
function held(reply: FakeReply) {
  let release!: () => void;
  const promise = new Promise<FakeReply>((resolve) => (release = () => resolve(reply)));
  return { respond: () => promise, release: () => act(async () => release()) };
}

const flush = () => act(async () => {});
const later = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
const asked = () => fakeNet.callsTo('/me/insights').map((c) => c.path);
const body = () => screen.getByTestId('stats-body');
const tab = (days: number) => screen.getByRole('tab', { name: `Last ${days} days` });

async function opened() {
  render(<InsightsHost />);
  act(() => openInsights());
  await flush();
}

beforeEach(() => {
  vi.useFakeTimers();
  session.token = 'tok';
  fakeNet.on('GET', '/me/insights?days=30', { body: MONTH });
  fakeNet.on('GET', '/me/insights?days=90', { body: QUARTER });
});
afterEach(() => setCurrent(startLang));

describe('opening the statistics page', () => {
  it('does nothing until opened, then asks for the last 30 days with the session token', async () => {
    render(<InsightsHost />);
    expect(screen.queryByTestId('stats-page')).toBeNull();
    expect(fakeNet.calls).toEqual([]);
    act(() => openInsights());
    expect(screen.getByRole('heading', { name: 'Statistics' })).toBeTruthy();
    expect(fakeNet.calls.map((c) => [c.method, c.path, c.headers.Authorization])).toEqual([['GET', '/me/insights?days=30', 'Bearer tok']]);
    expect(tab(30).getAttribute('aria-selected')).toBe('true');
    expect(tab(90).getAttribute('aria-selected')).toBe('false');
    // The chosen period white on the green head, its text teal.
    expect(css(tab(30)).backgroundColor).toBe(rgba(colors.white));
    expect(css(within(tab(30)).getByText('Last 30 days')).color).toBe(rgba(colors.teal));
  });

  it('asks nothing more when opened again while open', async () => {
    await opened();
    act(() => openInsights());
    await flush();
    expect(asked()).toEqual(['/me/insights?days=30']);
  });

  it('without a session token asks nothing and keeps the placeholder rows', async () => {
    session.token = null;
    await opened();
    expect(fakeNet.calls).toEqual([]);
    expect(within(body()).getAllByTestId('skeleton-row')).toHaveLength(4);
  });

  it('leaves the opener empty once the host is gone', async () => {
    const { unmount } = render(<InsightsHost />);
    unmount();
    act(() => openInsights());
    expect(fakeNet.calls).toEqual([]);
  });
});

describe('the body', () => {
  it('shows four square placeholder rows until the answer, then the tiles and both cards', async () => {
    const answer = held({ body: MONTH });
    fakeNet.once('GET', '/me/insights?days=30', answer.respond);
    await opened();
    const rows = within(body()).getAllByTestId('skeleton-row');
    expect(rows).toHaveLength(4);
    expect(css(rows[0].firstElementChild!).borderTopLeftRadius).toBe('12px');
    await answer.release();
    expect(within(body()).queryByTestId('skeleton')).toBeNull();
    expect(screen.getAllByTestId('stat-tile').map((el) => el.textContent)).toEqual(['844Daily Average', '24Active Days', '15,320Best DayMarch 9']);
    expect(screen.getByTestId('stats-hours')).toBeTruthy();
    expect(screen.getByTestId('stats-weekdays')).toBeTruthy();
  });

  it.each<[string, FakeReply]>([
    ['an error answer', { status: 500, body: { error: 'SERVER_ERROR' } }],
    ['a refusal with a message of its own', { status: 400, body: { error: 'VALIDATION', message: 'days must be 30' } }],
    ['a list for a body', { body: [MONTH] }],
    ['a body that is not JSON', { body: '<html>portal</html>' }],
  ])('shows only the load failure for %s', async (_name, reply) => {
    fakeNet.on('GET', '/me/insights?days=30', reply);
    await opened();
    expect(body().textContent).toBe("Couldn't load.");
    expect(within(body()).queryByTestId('skeleton')).toBeNull();
  });

  it('shows only the load failure without a network or past the time limit', async () => {
    fakeNet.offline = true;
    await opened();
    expect(body().textContent).toBe("Couldn't load.");
    fakeNet.offline = false;
    fakeNet.on('GET', '/me/insights?days=90', () => new Promise<FakeReply>(() => {}));
    fireEvent.click(tab(90));
    await later(14_999);
    expect(within(body()).getAllByTestId('skeleton-row')).toHaveLength(4);
    await later(1);
    expect(body().textContent).toBe("Couldn't load.");
  });

  it.each<[string, object]>([
    ['steps 0 with every other figure', { ...MONTH, steps: 0 }],
    ['steps below 0', { ...MONTH, steps: -4 }],
    ['no steps at all', { ...MONTH, steps: undefined }],
    ['steps as text', { ...MONTH, steps: '212345' }],
  ])('shows only the empty period for %s', async (_name, answer) => {
    fakeNet.on('GET', '/me/insights?days=30', { body: answer });
    await opened();
    expect(body().textContent).toBe('No races in this period.');
  });

  it.each<[string, object, { hours: boolean; weekdays: boolean; tiles?: string[] }]>([
    ['hours of 23 entries', { hours: zeros(23) }, { hours: false, weekdays: true }],
    ['hours that are not a list', { hours: 'morning' }, { hours: false, weekdays: true }],
    ['a peak hour of 24', { peakHour: 24 }, { hours: false, weekdays: true }],
    ['a peak hour of null', { peakHour: null, hourDays: 5 }, { hours: false, weekdays: true }],
    ['no hour days', { hourDays: 0, peakHour: 8 }, { hours: false, weekdays: true }],
    ['weekdays of 6 entries', { weekdays: zeros(6) }, { hours: true, weekdays: false }],
    ['a best weekday as a name', { bestWeekday: 'Saturday' }, { hours: true, weekdays: false }],
    ['a best weekday of null', { bestWeekday: null }, { hours: true, weekdays: false }],
    ['no best day', { bestDay: null }, { hours: true, weekdays: true, tiles: ['844Daily Average', '24Active Days', '–Best Day'] }],
    ['a best day without steps', { bestDay: { date: '2025-03-09' } }, { hours: true, weekdays: true, tiles: ['844Daily Average', '24Active Days', '–Best Day'] }],
    ['a best day with no readable date', { bestDay: { steps: 9, date: 'Sunday' } }, { hours: true, weekdays: true, tiles: ['844Daily Average', '24Active Days', '–Best Day'] }],
    ['an average and active days as text', { avgSteps: '843', activeDays: null }, { hours: true, weekdays: true, tiles: ['0Daily Average', '0Active Days', '15,320Best DayMarch 9'] }],
    ['entries that are not numbers', { hours: ['x', ...hoursWith(18).slice(1)], weekdays: [null, 2, 3, 4, 5, 6, 7] }, { hours: true, weekdays: true }],
  ])('draws what it can of an answer with %s', async (_name, over, shown) => {
    fakeNet.on('GET', '/me/insights?days=30', { body: { ...MONTH, ...over } });
    await opened();
    expect(screen.queryByTestId('stats-hours') !== null).toBe(shown.hours);
    expect(screen.queryByTestId('stats-weekdays') !== null).toBe(shown.weekdays);
    if (shown.tiles) expect(screen.getAllByTestId('stat-tile').map((el) => el.textContent)).toEqual(shown.tiles);
    for (const chart of ['stats-hours-bars', 'stats-weekdays-bars']) {
      const el = screen.queryByTestId(chart);
      if (el) layOut(el, 320);
    }
    for (const rect of document.querySelectorAll('[data-testid="stats-bar"]')) {
      for (const attr of ['x', 'y', 'width', 'height', 'fill-opacity']) expect(Number.isFinite(Number(rect.getAttribute(attr)))).toBe(true);
    }
  });

  it('groups large figures as the language does', async () => {
    fakeNet.on('GET', '/me/insights?days=30', { body: { ...MONTH, avgSteps: 12_345.5 } });
    setCurrent('de');
    await opened();
    expect(screen.getAllByTestId('stat-tile')[0].textContent).toBe('12.346Tagesdurchschnitt');
  });
});

describe('the period switch', () => {
  it('asks for the other period with a selection tick, and does nothing on the chosen one', async () => {
    await opened();
    fireEvent.click(tab(30));
    await flush();
    expect(fakeHaptics.played).toEqual([]);
    expect(asked()).toEqual(['/me/insights?days=30']);
    fireEvent.click(tab(90));
    expect(fakeHaptics.played).toEqual(['selection']);
    expect(tab(90).getAttribute('aria-selected')).toBe('true');
    // The other period's figures never show while the new ones are on their way.
    expect(within(body()).getAllByTestId('skeleton-row')).toHaveLength(4);
    await flush();
    expect(asked()).toEqual(['/me/insights?days=30', '/me/insights?days=90']);
    expect(screen.getAllByTestId('stat-tile')[0].textContent).toBe('7,111Daily Average');
  });

  it.each([
    ['the 30-day answer first', ['30', '90']],
    ['the 90-day answer first', ['90', '30']],
  ])('90 then 30 pressed at once draws only the 30-day answer, with %s', async (_name, order) => {
    await opened();
    const replies = { '90': held({ body: QUARTER }), '30': held({ body: { ...MONTH, avgSteps: 3000 } }) };
    fakeNet.once('GET', '/me/insights?days=90', replies['90'].respond);
    fakeNet.once('GET', '/me/insights?days=30', replies['30'].respond);
    fireEvent.click(tab(90));
    fireEvent.click(tab(30));
    expect(asked()).toEqual(['/me/insights?days=30', '/me/insights?days=90', '/me/insights?days=30']);
    for (const days of order) await replies[days as '30' | '90'].release();
    expect(screen.getAllByTestId('stat-tile')[0].textContent).toBe('3,000Daily Average');
  });

  it('after a failure gives way to the placeholder, then to the new answer', async () => {
    fakeNet.once('GET', '/me/insights?days=30', { status: 503, body: { error: 'SERVER_ERROR' } });
    await opened();
    expect(body().textContent).toBe("Couldn't load.");
    const answer = held({ body: QUARTER });
    fakeNet.once('GET', '/me/insights?days=90', answer.respond);
    fireEvent.click(tab(90));
    expect(within(body()).getAllByTestId('skeleton-row')).toHaveLength(4);
    await answer.release();
    expect(screen.getAllByTestId('stat-tile')).toHaveLength(3);
  });
});

describe('closing', () => {
  it('the back button slides the page out in 220 ms; it opens again with the period last chosen', async () => {
    await opened();
    fireEvent.click(tab(90));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(motionOf(screen.getByTestId('stats-page'))!.targets.at(-1)).toEqual({ to: { translateX: W }, motion: { kind: 'timing', duration: 220, easing: 'inCubic' } });
    await later(220);
    expect(screen.queryByTestId('stats-page')).toBeNull();
    act(() => openInsights());
    expect(tab(90).getAttribute('aria-selected')).toBe('true');
    // No figures of the last opening: the placeholder until the new answer.
    expect(within(body()).getAllByTestId('skeleton-row')).toHaveLength(4);
    await flush();
    expect(asked()).toEqual(['/me/insights?days=30', '/me/insights?days=90', '/me/insights?days=90']);
  });

  it('the system back closes it like the back button', async () => {
    await opened();
    act(() => {
      expect(fakeBackButton.press()).toBe(true);
    });
    await later(220);
    expect(screen.queryByTestId('stats-page')).toBeNull();
    expect(fakeBackButton.press()).toBe(false);
  });

  it('drops the answer of a request that ran while the page closed', async () => {
    const first = held({ body: { ...MONTH, avgSteps: 1111 } });
    fakeNet.once('GET', '/me/insights?days=30', first.respond);
    await opened();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await later(220);
    const second = held({ body: { ...MONTH, avgSteps: 2222 } });
    fakeNet.once('GET', '/me/insights?days=30', second.respond);
    act(() => openInsights());
    await first.release();
    expect(within(body()).getAllByTestId('skeleton-row')).toHaveLength(4);
    await second.release();
    expect(screen.getAllByTestId('stat-tile')[0].textContent).toBe('2,222Daily Average');
  });
});

describe('the charts', () => {
  const rects = (chart: string) => [...screen.getByTestId(chart).querySelectorAll('[data-testid="stats-bar"]')];
  const round = (v: string | null) => Math.round(Number(v) * 1e6) / 1e6;
  const drawn = (rect: Element) => ({ height: round(rect.getAttribute('height')), fill: rect.getAttribute('fill'), opacity: Number(rect.getAttribute('fill-opacity')) });

  it('draw 24 hour bars on one baseline at the card’s width, the peak in teal, with the ticks and the sentence', async () => {
    fakeNet.on('GET', '/me/insights?days=30', { body: { ...MONTH, hours: zeros(24), hourDays: 3, peakHour: 8 } });
    await opened();
    layOut(screen.getByTestId('stats-hours-bars'), 333);
    const bars = rects('stats-hours-bars');
    expect(bars).toHaveLength(24);
    expect(bars.map((b) => round(b.getAttribute('y')) + round(b.getAttribute('height')))).toEqual(Array(24).fill(120));
    expect(bars.map(drawn)[8]).toEqual({ height: 3.6, fill: colors.teal, opacity: 1 });
    expect(bars.map(drawn).filter((_, i) => i !== 8)).toEqual(Array(23).fill({ height: 3.6, fill: colors.bgTop, opacity: 0.25 }));
    expect(Number(bars[0].getAttribute('x'))).toBe(0);
    expect(Number(bars[23].getAttribute('x')) + Number(bars[23].getAttribute('width'))).toBeCloseTo(333, 9);
    const card = screen.getByTestId('stats-hours');
    expect(['00', '06', '12', '18'].every((tick) => within(card).queryByText(tick))).toBe(true);
    // A new width draws them again across it.
    layOut(screen.getByTestId('stats-hours-bars'), 200);
    expect(Number(rects('stats-hours-bars')[23].getAttribute('x')) + Number(rects('stats-hours-bars')[23].getAttribute('width'))).toBeCloseTo(200, 9);
  });

  it.each([
    [0, 'You walk the most between 00:00–01:00'],
    [23, 'You walk the most between 23:00–00:00'],
  ])('name the peak hour %i in the sentence and the picture’s name', async (peakHour, sentence) => {
    fakeNet.on('GET', '/me/insights?days=30', { body: { ...MONTH, hours: hoursWith(peakHour), peakHour } });
    await opened();
    const chart = screen.getByRole('img', { name: sentence });
    expect(within(chart).getByText(sentence)).toBeTruthy();
    // The bars and labels inside are not read one by one.
    expect(chart.firstElementChild!.getAttribute('aria-hidden')).toBe('true');
  });

  it('draw weekday bars in proportion, none for an empty day, the best day in teal and bold', async () => {
    fakeNet.on('GET', '/me/insights?days=30', { body: { ...MONTH, weekdays: [10_000, 1, 0, 5000, 0, 0, 0], bestWeekday: 3 } });
    await opened();
    layOut(screen.getByTestId('stats-weekdays-bars'), 300);
    expect(rects('stats-weekdays-bars').map(drawn)).toEqual([
      { height: 110, fill: colors.bgTop, opacity: 0.45 },
      { height: 4.4, fill: colors.bgTop, opacity: 0.45 },
      { height: 55, fill: colors.teal, opacity: 1 },
    ]);
    const card = screen.getByTestId('stats-weekdays');
    for (const value of ['10,000', '1', '5,000']) expect(within(card).getByText(value)).toBeTruthy();
    expect(css(within(card).getByText('5,000')).color).toBe(rgba(colors.teal));
    expect(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].every((d) => within(card).getByText(d))).toBe(true);
    expect(css(within(card).getByText('Thu')).color).toBe(rgba(colors.teal));
    expect(css(within(card).getByText('Thu')).fontFamily).toContain('Inter_700Bold');
    expect(css(within(card).getByText('Mon')).fontFamily).not.toContain('Inter_700Bold');
    expect(screen.getByRole('img', { name: 'Your best day is Thursday' })).toBeTruthy();
  });

  it('all weekdays empty with Wednesday best: no bars, Wednesday highlighted and named', async () => {
    fakeNet.on('GET', '/me/insights?days=30', { body: { ...MONTH, weekdays: zeros(7), bestWeekday: 2 } });
    await opened();
    layOut(screen.getByTestId('stats-weekdays-bars'), 300);
    expect(rects('stats-weekdays-bars')).toEqual([]);
    const card = screen.getByTestId('stats-weekdays');
    expect(css(within(card).getByText('Wed')).color).toBe(rgba(colors.teal));
    expect(within(card).getByText('Your best day is Wednesday')).toBeTruthy();
  });

  it('name the days by number where the weekday format fails', async () => {
    await opened();
    // Called with new, so the stand-in must be a function, not an arrow.
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function () {
      throw new RangeError('no locale data');
    });
    try {
      fireEvent.click(tab(90));
      await flush();
      const card = screen.getByTestId('stats-weekdays');
      expect(['1', '2', '3', '4', '5', '6', '7'].every((d) => within(card).getByText(d))).toBe(true);
      expect(within(card).getByText('Your best day is 6')).toBeTruthy();
    } finally {
      vi.restoreAllMocks();
    }
  });
});

describe('right to left', () => {
  it('enters from the left with the chevron pointing right, and its charts mirror with the layout', async () => {
    setCurrent('ar');
    fakeLayoutDirection.reset(true);
    await opened();
    expect(screen.getByRole('button', { name: 'رجوع' }).textContent).toBe(featherGlyph('chevron-right'));
    for (const chart of ['stats-hours-bars', 'stats-weekdays-bars']) expect(css(screen.getByTestId(chart)).transform).toBe('scaleX(-1)');
    act(() => {
      fakeBackButton.press();
    });
    expect(motionOf(screen.getByTestId('stats-page'))!.targets.at(-1)?.to).toEqual({ translateX: -W });
  });

  it('draws its charts unmirrored left to right', async () => {
    await opened();
    expect(screen.getByRole('button', { name: 'Back' }).textContent).toBe(featherGlyph('chevron-left'));
    for (const chart of ['stats-hours-bars', 'stats-weekdays-bars']) expect(css(screen.getByTestId(chart)).transform).toBe('');
  });
});
