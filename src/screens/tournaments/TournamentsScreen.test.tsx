/*
 * Tests a screen that reads '/tournaments' when it becomes active and sorts the answer into
 * sections, with network, clock and session under the test's control. A case registers its reply
 * first, as rendering, pulling, retrying or coming back to the tab starts the read at once. `show`
 * then renders and waits, and `outline` turns the page into a list of short strings that can be
 * compared in one go. The session sits in the shared `auth` object, which cases replace between
 * renders and `beforeEach` puts back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getLang, setCurrent } from '../../i18n';
import { registerTournamentHost } from '../../nav';
import { fakeNet } from '../../platform/testing';
import { held, pullDown, settle } from './testing';
import { TournamentsScreen } from './TournamentsScreen';

/**
 * Hoisted together with the mock below, which Vitest moves above the imports, so the object exists
 * by the time the factory needs it.
 */
const auth = vi.hoisted(() => ({ current: { token: 'tok' as string | null, user: { id: 1 } } }));
// Keeps the real session module except for `useAuth`. That reads `auth.current` on each call, so a
// replaced session takes effect with the next render.
vi.mock('../../session', async (importOriginal) => ({ ...(await importOriginal<object>()), useAuth: () => auth.current }));

/**
 * `status` is a plain string so that unknown ones can be sent too. `top` is left out although the
 * card reads `x.top.length`, so a list has to be filled in before a record reaches the card.
 */
const entry = (id: number, title: string, status: string) => ({ id, title, status, metric: 'score', startsOn: '2026-03-01', endsOn: '2026-03-14', total: 10, prizes: [] });

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so this is noon on March 8, local time, inside the March 1 to 14 span
  // of the entries.
  vi.setSystemTime(new Date(2026, 2, 8, 12, 0));
  auth.current = { token: 'tok', user: { id: 1 } };
});

/**
 * A later call takes over from an earlier one, which lets a case change the reply halfway.
 */
function answer(items: unknown[]) {
  fakeNet.on('GET', '/tournaments', { body: { items } });
}

const reads = () => fakeNet.callsTo('/tournaments').length;

/** Headings and card titles in page order, then the sponsor line. */
function outline(): string[] {
  const sheet = screen.getByTestId('tab-screen');
  // Matches come back in document order, and an element that fits several of the selectors is
  // listed once.
  const marks = sheet.querySelectorAll('h1, h2, [role="heading"], [data-testid^="tournament-card-"], [data-testid="tournaments-sponsor"]');
  // Drops the screen's own title, so a list starts with the first section.
  return [...marks].filter((el) => el.textContent !== 'Tournaments').map((el) => {
    const id = el.getAttribute('data-testid') ?? '';
    // Uses the label, which is just the title; the card's text would add status, metric and
    // counts.
    if (id.startsWith('tournament-card-')) return `card ${el.getAttribute('aria-label') ?? ''}`;
    if (id === 'tournaments-sponsor') return 'sponsor';
    return `# ${el.textContent ?? ''}`;
  });
}

/**
 * The returned view lets a case hide and show the tab again through `rerender`.
 */
async function show(active = true) {
  const view = render(<TournamentsScreen active={active} />);
  await settle();
  return view;
}

describe('TournamentsScreen', () => {
  it('groups the tournaments in the sections’ order, keeping the service’s order in each', async () => {
    // The statuses are mixed on purpose. 'finalizing' belongs with 'live' and 'paid' with 'ended';
    // inside a section the reply's order stands, so D precedes E. 'draft' fits no section and its
    // card is left out.
    answer([entry(1, 'A', 'live'), entry(2, 'B', 'upcoming'), entry(3, 'C', 'finalizing'), entry(4, 'D', 'paid'), entry(5, 'E', 'ended'), entry(6, 'X', 'draft')]);
    await show();
    expect(outline()).toEqual(['# Ongoing', 'card A', 'card C', '# Upcoming', 'card B', '# Finished', 'card D', 'card E', 'sponsor']);
    expect(screen.getByTestId('tournaments-sponsor').textContent).toBe('Google is not a sponsor of this tournament.');
  });

  // The line opens with a brand name, which must not turn a right-to-left sentence around.
  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
    ['he', 'rtl'],
  ])('in %s the sponsor line reads %s', async (lang, direction) => {
    // The language is shared by the whole file. Restoring it in `finally` keeps a failed check
    // from leaving the next cases, which look for English texts, in Hebrew.
    const before = getLang();
    setCurrent(lang);
    try {
      answer([entry(1, 'A', 'live')]);
      await show();
      expect(getComputedStyle(screen.getByTestId('tournaments-sponsor')).direction).toBe(direction);
    } finally {
      setCurrent(before);
    }
  });

  it('shows only the sections that hold a tournament', async () => {
    answer([entry(2, 'B', 'upcoming'), entry(7, 'F', 'upcoming')]);
    await show();
    expect(outline()).toEqual(['# Upcoming', 'card B', 'card F', 'sponsor']);
  });

  it('with every status unknown, only the sponsor line stands', async () => {
    // 'LIVE' counts as unknown because the match is case-sensitive. The reply does hold entries,
    // so the empty state must stay away even though no card is drawn.
    answer([entry(1, 'A', 'draft'), entry(2, 'B', 'LIVE')]);
    await show();
    expect(outline()).toEqual(['sponsor']);
    expect(screen.queryByTestId('tournaments-empty')).toBeNull();
  });

  it('an empty list shows the empty state', async () => {
    answer([]);
    await show();
    expect(screen.getByTestId('tournaments-empty').textContent).toContain('No tournaments right now');
    expect(screen.getByTestId('tournaments-empty').textContent).toContain('New tournaments will show up here when they start.');
  });

  it('shows the placeholder until the first answer', async () => {
    const later = held();
    fakeNet.on('GET', '/tournaments', later.respond);
    await show();
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    await later.release({ body: { items: [entry(1, 'A', 'live')] } });
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(outline()).toEqual(['# Ongoing', 'card A', 'sponsor']);
  });

  it('a first failed read offers a retry, not an empty list; the retry reads again', async () => {
    fakeNet.once('GET', '/tournaments', { status: 0, body: 'x' });
    fakeNet.on('GET', '/tournaments', { status: 503, body: { error: 'SERVER_ERROR' } });
    await show();
    const failed = screen.getByTestId('tournaments-failed');
    expect(failed.textContent).toContain("Couldn't load.");
    // A failed read says nothing about how many tournaments there are, so it must not be shown as
    // an empty list.
    expect(screen.queryByText('No tournaments right now')).toBeNull();
    answer([entry(1, 'A', 'live')]);
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await settle();
    expect(reads()).toBe(2);
    expect(outline()).toEqual(['# Ongoing', 'card A', 'sponsor']);
  });

  it('a read on the next visit replaces the failure', async () => {
    fakeNet.on('GET', '/tournaments', { status: 500, body: { error: 'SERVER_ERROR' } });
    const view = await show();
    expect(screen.getByTestId('tournaments-failed')).toBeTruthy();
    // The read comes with the change from hidden to shown, so the tab has to be left before it can
    // arrive again.
    view.rerender(<TournamentsScreen active={false} />);
    answer([entry(2, 'B', 'upcoming')]);
    view.rerender(<TournamentsScreen active />);
    await settle();
    expect(outline()).toEqual(['# Upcoming', 'card B', 'sponsor']);
  });

  it('a failure after a list was shown keeps the list without a message', async () => {
    answer([entry(1, 'A', 'live')]);
    await show();
    fakeNet.on('GET', '/tournaments', { status: 500, body: { error: 'SERVER_ERROR' } });
    pullDown(screen.getByText('A'));
    await settle(1000);
    // Proves the pull really went out and failed; otherwise the unchanged list below would show
    // nothing.
    expect(reads()).toBe(2);
    expect(outline()).toEqual(['# Ongoing', 'card A', 'sponsor']);
    expect(screen.queryByTestId('tournaments-failed')).toBeNull();
  });

  it('reads on each arrival, never while hidden, and not without a session', async () => {
    answer([entry(1, 'A', 'live')]);
    const view = await show(false);
    expect(reads()).toBe(0);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    view.rerender(<TournamentsScreen active />);
    await settle();
    expect(reads()).toBe(1);
    view.rerender(<TournamentsScreen active={false} />);
    // A full minute passes while hidden. The count after the return is then 1 + 1 = 2, so nothing
    // was read in between.
    await settle(60_000);
    view.rerender(<TournamentsScreen active />);
    await settle();
    expect(reads()).toBe(2);
    // The tab stays active here: losing the token must not cause a read.
    auth.current = { token: null, user: { id: 1 } };
    view.rerender(<TournamentsScreen active />);
    await settle();
    expect(reads()).toBe(2);
    // A new token starts a read although the tab was neither left nor entered, and the request has
    // to carry it.
    auth.current = { token: 'tok2', user: { id: 1 } };
    view.rerender(<TournamentsScreen active />);
    await settle();
    expect(fakeNet.calls.at(-1)?.headers.Authorization).toBe('Bearer tok2');
  });

  it('an older answer that comes last does not replace a newer one', async () => {
    const first = held();
    // Holds only the first read; the second, started by leaving and coming back, gets the newer
    // list right away.
    fakeNet.once('GET', '/tournaments', first.respond);
    const view = await show();
    answer([entry(2, 'New', 'live')]);
    view.rerender(<TournamentsScreen active={false} />);
    view.rerender(<TournamentsScreen active />);
    await settle();
    // The older answer arrives after the newer one is on screen, so order of asking has to win
    // over order of arrival.
    await first.release({ body: { items: [entry(1, 'Old', 'live')] } });
    expect(outline()).toEqual(['# Ongoing', 'card New', 'sponsor']);
  });

  it('a tap on a card opens its tournament', async () => {
    answer([entry(41, 'A', 'live')]);
    const opened = vi.fn();
    // Takes the place `TournamentHost` has in the app, so the tap can be checked without mounting
    // the page.
    const off = registerTournamentHost(opened);
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    expect(opened).toHaveBeenCalledWith(41);
    // Takes the function out again, so it does not stay registered after this case.
    off();
  });
});

