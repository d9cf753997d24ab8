/*
 * Opens the monthly and yearly recap the way the app does, by calling openSummary while the host
 * is mounted, and follows it through loading, moving between periods, drawing the card and sharing
 * it. Each test starts on 9 March 2024 with a token and one ready answer for /me/summary, which a
 * case replaces before opening. Requests are read back as period and key, so the tests can tell
 * what was asked for apart from what is shown. Network replies and captures can be held back,
 * which makes overlapping requests and repeated presses testable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { siteHost } from '../../config';
import { getLang, ltrIsolate, setCurrent } from '../../i18n';
import { openSummary } from '../../nav';
import { fakeBackButton, fakeNet, fakeShare, fakeViewCapture, type FakeReply, type FetchCall } from '../../platform/testing';
import { css, rgba } from '../../ui/testUtils';
import { setWindow } from '../race/raceTestUtils';
import { SummaryHost } from './SummaryHost';

/**
 * Hoisted because the mock factory below runs before the ordinary statements of the module. It is
 * one object that tests change in place, so the token can be set to null before rendering.
 */
const session = vi.hoisted(() => ({ token: 'tok' as string | null }));
vi.mock('../../session', async (importOriginal) => ({ ...(await importOriginal<object>()), useAuth: () => session }));

beforeAll(() => setWindow({ width: 390, height: 844 }));
afterAll(() => setWindow(null));

/**
 * The date in first is how far back the arrows may go. The average fits the rest: 12,345 steps
 * over 11 active days are 1,122 a day. Overrides are spread last, so a case can also replace a
 * field with undefined.
 */
const recap = (over: Record<string, unknown> = {}) => ({
  first: '2023-11-20',
  steps: 12_345,
  km: 8.4,
  score: 180,
  races: 9,
  wins: 2,
  podiums: 5,
  activeDays: 11,
  avgSteps: 1122,
  bestStreak: 4,
  bestDay: { date: '2024-03-02', steps: 2500 },
  change: 12.4,
  series: [1, 5, 0],
  ...over,
});

/**
 * Turns the part after the question mark into an object, so that comparing with toEqual also fails
 * on a parameter nobody expected.
 */
const query = (c: FetchCall) => Object.fromEntries(new URLSearchParams(c.path.split('?')[1]));
const asked = () => fakeNet.callsTo('/me/summary').map(query);
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const page = () => screen.queryByTestId('summary');
const title = () => screen.getByTestId('sum-title').textContent;
/**
 * A button without the attribute counts as enabled.
 */
const enabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') !== 'true';

/**
 * Opening changes the host's state, hence act; the flush then lets the answer arrive. The cast
 * allows the table below to pass a period that does not exist.
 */
async function open(period: string, key?: string) {
  act(() => openSummary(period as 'month', key));
  await flush();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 2, 9, 10));
  session.token = 'tok';
  fakeNet.on('GET', '/me/summary', { body: recap() });
});

describe('opening', () => {
  // A key that does not fit its period is replaced by the current one: month 13, a bare 24, an
  // empty key, or a month key given for a year. An unknown period such as week opens as the month.
  it.each([
    ['year', undefined, { period: 'year', key: '2024' }, '2024'],
    ['month', undefined, { period: 'month', key: '2024-03' }, 'March 2024'],
    ['month', '2023-12', { period: 'month', key: '2023-12' }, 'December 2023'],
    ['year', '2021', { period: 'year', key: '2021' }, '2021'],
    ['month', '2024-13', { period: 'month', key: '2024-03' }, 'March 2024'],
    ['month', '24', { period: 'month', key: '2024-03' }, 'March 2024'],
    ['month', '', { period: 'month', key: '2024-03' }, 'March 2024'],
    ['year', '2024-01', { period: 'year', key: '2024' }, '2024'],
    ['week', undefined, { period: 'month', key: '2024-03' }, 'March 2024'],
  ])('openSummary(%j, %j) asks for %j', async (period, key, want, shown) => {
    render(<SummaryHost />);
    await open(period, key);
    expect(asked()).toEqual([want]);
    expect(fakeNet.calls[0].headers.Authorization).toBe('Bearer tok');
    expect(title()).toBe(shown);
  });

  // openSummary reaches the host through a registration, so without a mounted host a call has no
  // effect and is not kept for later. Unmounting must take the registration back.
  it('does nothing before the host is mounted or after it is gone', async () => {
    await open('month');
    expect(fakeNet.calls).toEqual([]);
    const view = render(<SummaryHost />);
    view.unmount();
    await open('month');
    expect(fakeNet.calls).toEqual([]);
  });

  // The answer is not reused between openings: two openings of the same month make two requests.
  it('loads again at every opening, also of the same period', async () => {
    render(<SummaryHost />);
    await open('month');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(page()).toBeNull();
    await open('month');
    expect(asked()).toHaveLength(2);
    expect(page()).not.toBeNull();
  });

  it('closes with its cross and the system back action', async () => {
    render(<SummaryHost />);
    await open('year');
    act(() => {
      fakeBackButton.press();
    });
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(page()).toBeNull();
  });

  // Without a token no request is sent and the page stays in its loading state instead of showing
  // an error.
  it('asks nothing without a token', async () => {
    session.token = null;
    render(<SummaryHost />);
    await open('month');
    expect(fakeNet.calls).toEqual([]);
    expect(screen.getByTestId('sum-loading')).toBeTruthy();
  });
});

describe('moving through periods', () => {
  // The first day is 20 November 2023, so in months the way back ends at 2023-11, and the way
  // forward at the fixed clock's month, 2024-03.
  it('goes back in months to the month of the first day and no further, and forward to the current one', async () => {
    render(<SummaryHost />);
    await open('month', '2023-12');
    expect([enabled('sum-back'), enabled('sum-forward')]).toEqual([true, true]);
    fireEvent.click(screen.getByTestId('sum-back'));
    await flush();
    expect(title()).toBe('November 2023');
    expect(enabled('sum-back')).toBe(false);
    expect(css(screen.getByTestId('sum-back')).opacity).toBe('0.35');
    // Pressing the disabled arrow must do nothing; the list of requests below still has two
    // entries.
    fireEvent.click(screen.getByTestId('sum-back'));
    await flush();
    expect(asked().map((q) => q.key)).toEqual(['2023-12', '2023-11']);
    // Four steps lead from November over December, January and February to March, each flushed so
    // that the next press meets a loaded page.
    for (let i = 0; i < 4; i++) {
      fireEvent.click(screen.getByTestId('sum-forward'));
      await flush();
    }
    expect(title()).toBe('March 2024');
    expect(enabled('sum-forward')).toBe(false);
    expect(enabled('sum-back')).toBe(true);
  });

  it('goes back in years to the year of the first day', async () => {
    render(<SummaryHost />);
    await open('year');
    expect([enabled('sum-back'), enabled('sum-forward')]).toEqual([true, false]);
    fireEvent.click(screen.getByTestId('sum-back'));
    await flush();
    expect(title()).toBe('2023');
    expect(enabled('sum-back')).toBe(false);
  });

  // How far back one may go is known only from the first day in an answer, so without an answer
  // the back arrow is off. Forward needs just the clock and stays usable.
  it('cannot go back while loading or after a failure', async () => {
    let release!: (r: FakeReply) => void;
    // Holds the first request alone; the one made later by the forward arrow gets the ordinary
    // answer from beforeEach. The executor hands its resolver out through release.
    fakeNet.once('GET', '/me/summary', () => new Promise<FakeReply>((r) => (release = r)));
    render(<SummaryHost />);
    await open('month', '2024-01');
    expect(screen.getByTestId('sum-loading')).toBeTruthy();
    expect([enabled('sum-back'), enabled('sum-forward')]).toEqual([false, true]);
    // An error code without a text of its own falls back to the general message.
    release({ status: 503, body: { error: 'UNHEARD_OF' } });
    await flush();
    expect(screen.getByTestId('sum-error').textContent).toBe('Something went wrong.');
    expect([enabled('sum-back'), enabled('sum-forward')]).toEqual([false, true]);
    expect(screen.queryByTestId('sum-share')).toBeNull();
    // The navigation still works and loads again.
    fireEvent.click(screen.getByTestId('sum-forward'));
    await flush();
    expect(screen.getByTestId('sum-card')).toBeTruthy();
  });

  // Choosing an option leads to the current period, even when that option is already the active
  // one, as with the month here.
  it('returns to the current period when its option is chosen', async () => {
    render(<SummaryHost />);
    await open('month', '2023-12');
    fireEvent.click(screen.getByRole('tab', { name: 'Monthly Recap' }));
    await flush();
    expect(title()).toBe('March 2024');
    fireEvent.click(screen.getByRole('tab', { name: 'Yearly Recap' }));
    await flush();
    expect(title()).toBe('2024');
    expect(asked().map((q) => `${q.period} ${q.key}`)).toEqual(['month 2023-12', 'month 2024-03', 'year 2024']);
  });

  // The February request is held while March is asked for and answered. When February's 111 steps
  // arrive last, they must not replace the 222 of the period now on screen.
  it('drops the answer of an older request', async () => {
    let release!: (r: FakeReply) => void;
    fakeNet.once('GET', '/me/summary', () => new Promise<FakeReply>((r) => (release = r)));
    render(<SummaryHost />);
    await open('month', '2024-02');
    fakeNet.on('GET', '/me/summary', { body: recap({ steps: 222 }) });
    fireEvent.click(screen.getByTestId('sum-forward'));
    await flush();
    release({ body: recap({ steps: 111 }) });
    await flush();
    expect(screen.getByTestId('sum-steps').textContent).toBe('222 steps');
  });

  // A successful status is not enough: a body that is no record is treated as a failure too.
  // VALIDATION has its own text, unlike the unknown code above.
  it.each([
    ['an answer that is no record', { body: 'x' }, 'Something went wrong.'],
    ['a refusal', { status: 400, body: { error: 'VALIDATION' } }, 'Check your details.'],
  ])('shows the failure of %s in place of the card', async (_, reply, text) => {
    fakeNet.on('GET', '/me/summary', reply);
    render(<SummaryHost />);
    await open('month');
    expect(screen.getByTestId('sum-error').textContent).toBe(text);
    expect(screen.queryByTestId('sum-card')).toBeNull();
  });
});

describe('the card', () => {
  // Registers the answer before opening, since the request leaves as soon as the page opens.
  async function card(over: Record<string, unknown> = {}) {
    fakeNet.on('GET', '/me/summary', { body: recap(over) });
    render(<SummaryHost />);
    await open('month');
    return screen.getByTestId('sum-card');
  }

  it('shows the brand, the period, the steps, the six cells, the two wide ones, the best day and the site', async () => {
    const c = await card();
    expect(c.textContent).toContain('velunda');
    expect(c.textContent).toContain('Monthly Recap');
    expect(screen.getByTestId('sum-card-title').textContent).toBe('March 2024');
    expect(screen.getByTestId('sum-steps').textContent).toBe('12,345 steps');
    // Icons are stripped before comparing, which leaves each figure joined to its label.
    // Kilometres have two decimals here, so 8.4 reads 8.40.
    expect(screen.getAllByTestId('sum-cell').map((el) => el.textContent?.replace(/[^\p{L}\p{N}., ]/gu, ''))).toEqual([
      '8.40km',
      '180Points',
      '9Races',
      '2Wins',
      '5Podiums',
      '11Active Days',
    ]);
    expect(screen.getAllByTestId('sum-cell-wide').map((el) => el.textContent?.replace(/[^\p{L}\p{N}., ]/gu, ''))).toEqual(['1,122Daily Average', '4Streak']);
    expect(screen.getByTestId('sum-best').textContent).toContain('Best Day');
    expect(screen.getByTestId('sum-best').textContent).toContain('March 2 · 2,500 steps');
    expect(c.textContent).toContain(siteHost());
  });

  // The arrow carries the sign and the number is rounded without it: -3.6 becomes ▼ %4. Zero
  // counts as a rise. The text is compared with ltrIsolate applied, because the badge keeps its
  // left-to-right order in right-to-left languages as well.
  it.each([
    [12.4, '▲ %12', 0.26],
    [0, '▲ %0', 0.26],
    [-3.6, '▼ %4', 0.14],
  ])('writes a change of %d as %s', async (change, text, ground) => {
    await card({ change });
    const badge = screen.getByTestId('sum-change');
    expect(badge.textContent).toBe(ltrIsolate(text));
    expect(css(badge).backgroundColor).toBe(rgba('#FFFFFF', ground));
  });

  // No known change is not the same as a change of 0, which the cases above show as ▲ %0.
  it.each([null, undefined, Number.NaN])('shows no change badge for %s', async (change) => {
    await card({ change });
    expect(screen.queryByTestId('sum-change')).toBeNull();
  });

  // Heights are relative to the largest value, which gets 64 px: with 10 and 5 the second bar is 5
  // / 10 × 64 = 32. A zero keeps a faint stub of 2 px at a quarter opacity, also when the whole
  // series is zero and there is no largest value to divide by.
  it.each([
    [[0, 0, 0], ['2px', '2px', '2px'], ['0.25', '0.25', '0.25']],
    [[0, 5, 0], ['2px', '64px', '2px'], ['0.25', '1', '0.25']],
    [[10, 5], ['64px', '32px'], ['1', '1']],
  ])('draws the bars of %j', async (series, heights, opacities) => {
    await card({ series });
    const bars = screen.getAllByTestId('sum-bar');
    expect(bars.map((b) => css(b).height)).toEqual(heights);
    expect(bars.map((b) => css(b).opacity)).toEqual(opacities);
  });

  it('draws no bars for a series that is no list, and no best day without a proper date', async () => {
    await card({ series: 'x', bestDay: { date: 'yesterday', steps: 5 } });
    expect(screen.queryAllByTestId('sum-bar')).toEqual([]);
    expect(screen.queryByTestId('sum-best')).toBeNull();
  });

  // Steps and races are both 0 here; the figures and the share button then give way to one
  // sentence.
  it('says the period is empty and offers no share without steps and races', async () => {
    await card({ steps: 0, races: 0, series: [0, 0] });
    expect(screen.getByTestId('sum-empty').textContent).toBe('No races in this period.');
    expect(screen.queryByTestId('sum-steps')).toBeNull();
    expect(screen.queryAllByTestId('sum-cell')).toEqual([]);
    expect(screen.queryByTestId('sum-share')).toBeNull();
  });

  // Three kinds of bad figure in one answer: NaN, a string and infinity. The distance falls back
  // to 0.00, with its two decimals.
  it('never shows NaN for numbers that are not finite', async () => {
    const c = await card({ km: Number.NaN, score: 'x', avgSteps: Number.POSITIVE_INFINITY });
    expect(c.textContent).not.toContain('NaN');
    expect(screen.getAllByTestId('sum-cell')[0].textContent).toContain('0.00');
  });
});

describe('sharing', () => {
  // The text shared when no picture can be: title, steps, distance and site in one line, built
  // from the same figures as the card.
  const FALLBACK = `March 2024 · 12,345 steps · 8.40 km — ${siteHost()}`;

  // Mounts, opens and presses in one go, so a case must arrange its failures before calling it.
  async function press() {
    render(<SummaryHost />);
    await open('month');
    fireEvent.click(screen.getByTestId('sum-share'));
    await flush();
  }

  it('shares the card as a 1080-pixel PNG file', async () => {
    await press();
    // The picture is 1080 pixels wide whatever the screen; the window in these tests is 390.
    expect(fakeViewCapture.calls.map((c) => c.width)).toEqual([1080]);
    expect(fakeShare.sharedFiles()).toEqual([{ uri: 'file:///capture-1.png', mimeType: 'image/png', dialogTitle: 'Share your result', typeId: 'public.png' }]);
    expect(fakeShare.texts).toEqual([]);
    expect(screen.getByTestId('sum-share').textContent).toBe('SHARE RESULT');
  });

  // The picture can be lost at three points: files cannot be shared, the capture fails, or the
  // file share fails. Each one ends in the same text, and the button returns to its normal label.
  it.each([
    ['without file sharing', () => (fakeShare.filesAvailable = false)],
    ['when the capture fails', () => fakeViewCapture.script.fail('capture')],
    ['when the file share fails', () => fakeShare.script.fail('shareFile')],
  ])('shares the text %s', async (_, arrange) => {
    arrange();
    await press();
    expect(fakeShare.sharedTexts()).toEqual([FALLBACK]);
    expect(screen.getByTestId('sum-share').textContent).toBe('SHARE RESULT');
  });

  it('runs one share at a time and clears its flag even when the text share fails', async () => {
    fakeShare.filesAvailable = false;
    fakeShare.script.fail('shareText');
    // Keeps the first share in flight, so that the second press below really meets a running one.
    const release = fakeViewCapture.script.hold('capture');
    render(<SummaryHost />);
    await open('month');
    fireEvent.click(screen.getByTestId('sum-share'));
    expect(screen.getByTestId('sum-share').textContent).toBe('PREPARING…');
    fireEvent.click(screen.getByTestId('sum-share'));
    release();
    await flush();
    // One capture after two presses: the second was ignored. The label is back although the text
    // share failed as well, so the button can be pressed again.
    expect(fakeViewCapture.calls).toHaveLength(1);
    expect(screen.getByTestId('sum-share').textContent).toBe('SHARE RESULT');
  });

  describe('in a language whose table has a word of its own for kilometres', () => {
    // Read while the tests are being collected, before any of them has switched the language, so
    // afterEach restores the right one.
    const startLang = getLang();
    afterEach(() => setCurrent(startLang));

    // The unit stays the Latin km both on the card, where it is the last element of the first
    // cell, and in the shared line, whatever the language's own table says.
    it.each(['ru', 'el', 'hi', 'ar', 'zh-Hans'])('%s: the card and the shared text still read km', async (lang) => {
      setCurrent(lang);
      fakeShare.filesAvailable = false;
      await press();
      const cell = screen.getAllByTestId('sum-cell')[0];
      expect(cell.lastElementChild?.textContent).toBe('km');
      expect(fakeShare.sharedTexts()[0]).toMatch(/ km — /);
    });
  });

  // The picture is taken at the press, not prepared when the card is drawn.
  it('captures nothing until the share is pressed', async () => {
    render(<SummaryHost />);
    await open('month');
    expect(fakeViewCapture.calls).toEqual([]);
  });
});
