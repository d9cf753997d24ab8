/*
 * Checks the card's rules as plain functions first, then the rendered modal, with fakes standing
 * in for capture, sharing, text fitting and the back button. Two builders supply a default member
 * and group, and each test overrides just the fields it is about. The window is fixed at the
 * design size, so expected sizes can be read straight from the modal's own numbers. The sharing
 * tests script the fakes before rendering, then press the button and look at what the fakes
 * recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RaceGroup, RaceMember } from '../../../api';
import { getLang, handleIsolate, setCurrent } from '../../../i18n';
import { fakeBackButton, fakeShare, fakeTextFit, fakeViewCapture } from '../../../platform/testing';
import { cardDay, fallbackMessage, MIN_FIT, nextFit, resultCard, shortName, timeLeftText } from './card';
import { setWindow } from '../raceTestUtils';
import { ShareModal } from './ShareModal';

// At 390 by 844 the modal's scale is exactly 1, so a designed 110 is asserted as 110px.
beforeAll(() => setWindow({ width: 390, height: 844 }));
afterAll(() => setWindow(null));

/**
 * Score and steps fall with the rank: rank 2 gives 260 points and 7,000 steps. `over` is spread
 * last, so it wins over these defaults.
 */
const member = (id: number, rank: number, over: Partial<RaceMember> = {}): RaceMember => ({ id, rank, score: 300 - rank * 20, steps: 9000 - rank * 1000, km: 6.4, fullName: `Runner Number${id}`, username: `r${id}`, ...over });
/**
 * Four members, one of them me, on five seats, hence the "4/5" below. There is no endsAt, so the
 * times band is absent unless a test adds one.
 */
const group = (over: Partial<RaceGroup> = {}): RaceGroup => ({
  date: '2025-06-09',
  members: [member(11, 1), member(1, 2, { me: true, fullName: 'Deniz Aksoy', steps: 8210, km: 6.25, score: 145 }), member(12, 3), member(13, 4)],
  capacity: 5,
  finalized: true,
  counted: true,
  ...over,
});

describe('resultCard', () => {
  it.each([
    [1, '1st', 'I won my group! 🏆', "You were yesterday's winner! 🥇"],
    [2, '2nd', 'I made the podium! 🎉', "Yesterday's result: 2nd 🥈"],
    [3, '3rd', 'I made the podium! 🎉', "Yesterday's result: 3rd 🥉"],
    [4, '4th', "Tomorrow I'll walk even more! 💪", "Yesterday's result: 4th 4️⃣"],
    [7, '7th', "Tomorrow I'll walk even more! 💪", "Yesterday's result: 7th –"],
  ])('place %i', (rank, big, msg, headline) => {
    const g = group();
    // The rank comes from the member alone, so place 7 works with a group of four. The caption's 4
    // counts the members, not the five seats.
    const card = resultCard(member(1, rank, { steps: 8210, km: 6.25 }), g, true);
    expect(card).toEqual({
      big,
      unit: 'place',
      caption: `${msg} Yesterday I placed ${big} in my group of 4 with 8,210 steps and 6.25 km. Race on Velunda too!`,
      headline,
      group: g,
    });
  });

  it('has no headline when the result is not fresh', () => {
    // The key itself must be missing; toEqual would also accept a headline that is present but
    // undefined.
    expect(resultCard(member(1, 2), group(), false)).not.toHaveProperty('headline');
  });
});

// Covers extra spaces, a dropped middle name, a single word kept whole, and a value that is no
// string.
describe('shortName', () => {
  it.each([
    ['Deniz Aksoy', 'Deniz A.'],
    ['  Ece   Nur  Demir ', 'Ece D.'],
    ['Cher', 'Cher'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    // a letter outside the basic plane is two UTF-16 units: take it whole
    ['Ada 𝒜lan', 'Ada 𝒜.'],
    ['Ali 😀mert', 'Ali 😀.'],
  ])('%j gives %j', (name, short) => expect(shortName(name)).toBe(short));
});

describe('card rules', () => {
  it('writes the fallback message with a dash', () => {
    expect(fallbackMessage({ big: '2nd', unit: 'place', caption: 'Well done.' })).toBe('2nd place — Well done.');
  });

  // Months count from 0 here, so June is 5. A null stands for input that is no day and falls back
  // to `now`; February 30 matches the pattern but fails because Date would roll it into March.
  it.each([
    ['2025-06-09', [2025, 5, 9]],
    ['2025-06', [2025, 5, 1]],
    ['2025', [2025, 0, 1]],
    ['2025-02-30', null],
    ['June 9', null],
    [undefined, null],
    [20250609, null],
  ])('reads the day %j', (date, ymd) => {
    // Built and read in local time, so the result doesn't depend on the machine's time zone.
    const now = new Date(2025, 10, 20, 15).getTime();
    const d = cardDay(date, now);
    expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual(ymd ?? [2025, 10, 20]);
  });

  // Seconds are cut, not rounded: 59 seconds left reads "0h 0m", and "Finished" needs zero or
  // less.
  it.each([
    [3 * 3_600_000 + 25 * 60_000 + 59_000, '3h 25m'],
    [59_000, '0h 0m'],
    [0, 'Finished'],
    [-5_000, 'Finished'],
  ])('shows %i ms left as %s', (left, text) => expect(timeLeftText(1_000_000_000 + left, 1_000_000_000)).toBe(text));

  it('shrinks until the content fits, never below 55%', () => {
    // The need is 400 + 150 + 8 = 558, which 600 covers, so the factor stays.
    expect(nextFit(1, 600, 400, 150, 8)).toBe(1);
    // 558 exceeds 500, so the factor drops to about 0.887, including the 1% margin.
    expect(nextFit(1, 500, 400, 150, 8)).toBeCloseTo((500 / 558) * 0.99, 10);
    // The formula alone would give about 0.18; the minimum of 0.55 takes over.
    expect(nextFit(1, 100, 400, 150, 8)).toBe(MIN_FIT);
    // Negative free height is a real measurement and also ends at the minimum, unlike the 0 in the
    // next case, which means unknown and changes nothing.
    expect(nextFit(0.6, -20, 400, 150, 8)).toBe(MIN_FIT);
    expect(nextFit(0.8, 0, 400, 150, 8)).toBe(0.8);
    expect(nextFit(0.8, 500, 0, 150, 8)).toBe(0.8);
  });
});

describe('ShareModal', () => {
  // Props are spread last, so a test can replace any default. It returns the render result, which
  // the language test needs for unmounting.
  const show = (props: Partial<Parameters<typeof ShareModal>[0]> = {}) =>
    render(<ShareModal visible big="2nd" unit="place" caption="Nice day." group={group()} streak={6} onClose={() => {}} {...props} />);

  it('draws the figures, the board and the site line', () => {
    show();
    expect(screen.getByTestId('share-figures').textContent).toContain('8,210');
    expect(screen.getByTestId('share-figures').textContent).toContain('6');
    // The fourth member is me, whose row has its own test id.
    expect(screen.getAllByTestId('share-row')).toHaveLength(3);
    expect(screen.getByTestId('share-row-me').textContent).toContain('Deniz A.');
    expect(screen.getByTestId('share-row-me').textContent).not.toContain('You');
    // The handle beside the name keeps its at sign in front, also beside a right-to-left name.
    expect(screen.getByTestId('share-row-me').textContent).toContain(`Deniz A.  ${handleIsolate('r1')}`);
    expect(screen.getByText('Your group · 4/5')).toBeTruthy();
    expect(screen.getByText('127.0.0.1:8787')).toBeTruthy();
    expect(screen.queryByTestId('share-times')).toBeNull();
  });

  // The faint "デイリー" behind a Japanese card was drawn as "デイ…" with a large ghost "…".
  it('shrinks a background word wider than the card to the card’s width instead of cutting it', () => {
    // The word is made twice as wide as the room, so it must shrink to half, still above the
    // modal's lower limit of 0.3.
    fakeTextFit.widths.set('デイリー', 2 * fakeTextFit.available);
    show({ topWord: 'デイリー', bottomWord: 'レース' });
    const top = screen.getByTestId('share-word-top');
    // Designed at 0.34 and 0.38 of the 390-wide window; only the word that does not fit shrinks.
    expect(Number.parseFloat(getComputedStyle(top).fontSize)).toBeCloseTo((0.34 * 390) / 2, 1);
    // The other word fits and keeps its designed 148.2, which shows that each word shrinks by
    // itself.
    expect(Number.parseFloat(getComputedStyle(screen.getByTestId('share-word-bottom')).fontSize)).toBeCloseTo(0.38 * 390, 1);
  });

  it('labels my distance km in every language', () => {
    // The language is shared by the whole module, so the finally block restores it even when an
    // assertion fails; later tests expect English text.
    const startLang = getLang();
    try {
      for (const lang of ['en', 'ru', 'hi', 'zh-Hans']) {
        setCurrent(lang);
        const { unmount } = show();
        const labels = [...screen.getByTestId('share-figures').querySelectorAll('[dir]')].map((el) => el.textContent);
        // On an array toContain needs an equal element, so "km" inside a longer text would not
        // pass.
        expect(labels).toContain('km');
        // Without this the next language's card would join the old one, and the lookup by test id
        // would find two.
        unmount();
      }
    } finally {
      setCurrent(startLang);
    }
  });

  it('leaves out the board, figures and times without a group, and dates the card today', () => {
    // Just Date is faked, so timers and promises keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 10, 20, 15));
    show({ group: null });
    expect(screen.queryByTestId('share-board')).toBeNull();
    expect(screen.queryByTestId('share-figures')).toBeNull();
    expect(screen.getByText('Thursday, November 20')).toBeTruthy();
  });

  it('shows the board but no figures without me, and n/5 for a capacity of 0', () => {
    show({ group: group({ members: [member(11, 1), member(12, 2)], capacity: 0 }) });
    expect(screen.queryByTestId('share-figures')).toBeNull();
    expect(screen.getByText('Your group · 2/5')).toBeTruthy();
  });

  it('takes the smaller figure size for a place of four characters', () => {
    show({ big: '11th' });
    expect(screen.getByTestId('share-big').style.fontSize).toBe('110px');
  });

  it('shows "Finished" for a day that has ended', () => {
    show({ group: group({ endsAt: Date.now() - 1000 }) });
    expect(screen.getByTestId('share-times').textContent).toContain('Finished');
  });

  it('closes with its button and the system back action', () => {
    const onClose = vi.fn();
    show({ onClose });
    fireEvent.click(screen.getByLabelText('Close'));
    fakeBackButton.press();
    // One call from the button and one from the back action.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  describe('sharing', () => {
    // The click starts an async share; the empty act lets its pending promises and state updates
    // settle before the assertions.
    const press = async () => {
      fireEvent.click(screen.getByTestId('share-button'));
      await act(async () => {});
    };

    it('shares the captured picture as a 1080-px PNG', async () => {
      show({ headline: 'Yesterday!' });
      await press();
      // 1080 * 844 / 390 is 2337.2, rounded to 2337.
      expect(fakeViewCapture.calls.map(({ width, height }) => [width, height])).toEqual([[1080, 2337]]);
      expect(fakeShare.sharedFiles()).toEqual([{ uri: 'file:///capture-1.png', mimeType: 'image/png', dialogTitle: 'Share your result', typeId: 'public.png' }]);
      expect(fakeShare.texts).toHaveLength(0);
      expect(screen.getByText('SHARE RESULT')).toBeTruthy();
    });

    // Each row breaks a different step, and all must end in the same text with the button ready
    // again.
    it.each([
      ['without file sharing', () => (fakeShare.filesAvailable = false)],
      ['when the capture fails', () => fakeViewCapture.script.fail('capture')],
      ['when the file share fails', () => fakeShare.script.fail('shareFile')],
    ])('shares the text %s', async (_, arrange) => {
      arrange();
      show();
      await press();
      expect(fakeShare.sharedTexts()).toEqual(['2nd place — Nice day.']);
      expect(screen.getByText('SHARE RESULT')).toBeTruthy();
    });

    it('sends nothing more after the user closes the sheet', async () => {
      // A cancelled share is not a failure: the file was offered once, and the text must not
      // follow it.
      fakeShare.cancelNext('shareFile');
      show();
      await press();
      expect(fakeShare.files).toHaveLength(1);
      expect(fakeShare.texts).toHaveLength(0);
    });

    it('runs one share at a time and clears busy even when the text share fails', async () => {
      // With files unavailable the share falls back to text, and that is scripted to fail as well,
      // so no route succeeds.
      fakeShare.filesAvailable = false;
      fakeShare.script.fail('shareText');
      // Holding the capture keeps the first share pending, so the second click lands while it is
      // still running.
      const release = fakeViewCapture.script.hold('capture');
      show();
      fireEvent.click(screen.getByTestId('share-button'));
      expect(screen.getByText('PREPARING…')).toBeTruthy();
      fireEvent.click(screen.getByTestId('share-button'));
      release();
      await act(async () => {});
      // A second share would have captured again. The label below shows that the button recovered
      // after the failure.
      expect(fakeViewCapture.calls).toHaveLength(1);
      expect(screen.getByText('SHARE RESULT')).toBeTruthy();
    });
  });
});
