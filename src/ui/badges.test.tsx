/*
 * Checks what badges say and how the grid, the detail and the celebration dialog behave. The text
 * functions are tested alone; the components are then mounted with badges from one factory and
 * driven by clicks, Escape and rerenders. Effects that leave no trace in the DOM are read
 * elsewhere: buzzes from `fakeHaptics.played` and the card's spring from `motionOf`. The current
 * language is state shared between the tests, so it is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BadgeInfo } from '../api';
import { getLang, I18nProvider, setCurrent } from '../i18n';
import { fakeHaptics } from '../platform/testing';
import { BadgeDetail, BadgeGrid, BadgeModal } from '.';
import { badgeDescription, badgeTitle } from './badges';
import { css, endModalAnimations, rgba } from './testUtils';
import { motionOf } from './anim';
import { ToTurkish } from '../test/ToTurkish';

/**
 * Read once at load, before a test can switch the language; otherwise the Turkish of one test
 * would leak into the English texts expected by the next.
 */
const startLang = getLang();
afterEach(() => setCurrent(startLang));

/**
 * The default is an earned badge with a known id and no texts of its own, so a test that overrides
 * nothing sees the built-in English texts.
 */
const badge = (over: Partial<BadgeInfo> = {}): BadgeInfo => ({
  id: 'win-1',
  emoji: '🏆',
  title: '',
  description: '',
  earned: true,
  current: 1,
  target: 1,
  ...over,
});

describe('badge texts', () => {
  // Title and description fall back separately: the service's text wins, then the key built from
  // the id, such as badge.win-1.title, and an id without such a key shows nothing. That is why
  // `mystery` can have a title and still no description.
  it.each([
    [{ id: 'win-1', title: 'Gold!', description: 'Own text' }, 'Gold!', 'Own text'],
    [{ id: 'win-1' }, 'First Victory', 'Finish 1st in your group for the first time'],
    [{ id: 'streak-30', title: undefined, description: undefined }, 'Iron Will', 'At least 1,000 steps 30 days in a row'],
    [{ id: 'mystery' }, '', ''],
    [{ id: 'mystery', title: 'Secret' }, 'Secret', ''],
    [{ id: 'new' }, '', ''],
  ])('%j shows %j / %j', (over, title, description) => {
    const b = badge(over);
    expect([badgeTitle(b), badgeDescription(b)]).toEqual([title, description]);
  });
});

/**
 * Finds the cell by its accessible name, so the title must be unique among the buttons;
 * getByTestId throws when the click opened nothing.
 */
function openDetail(title: string) {
  fireEvent.click(screen.getByRole('button', { name: title }));
  return screen.getByTestId('badge-detail');
}

describe('BadgeGrid', () => {
  // One badge for each case: earned, partly done, a target of 0, and an id with no built-in texts.
  const badges = [
    badge({ id: 'win-1', emoji: '🏆' }),
    badge({ id: 'steps-10k', emoji: '👟', earned: false, current: 6200, target: 10000 }),
    badge({ id: 'km-100', emoji: '🗺️', earned: false, current: 3, target: 0 }),
    badge({ id: 'other', emoji: '⭐', earned: false, current: 0, target: 5, title: '' }),
  ];

  it('shows every badge in order with its title and its mark or progress', () => {
    render(<BadgeGrid badges={badges} />);
    const cells = screen.getAllByRole('button');
    // textContent runs emoji, title and mark together without spaces. The last cell has no title,
    // so its counts follow the star directly.
    expect(cells.map((c) => c.textContent)).toEqual(['🏆First Victory✓', '👟10K Club6,200/10,000', '🗺️Hundred Kilometers3/0', '⭐0/5']);
    expect(cells.map((c) => css(c).width)).toEqual(['25%', '25%', '25%', '25%']);
  });

  it('passes over entries of a service list that are not badges', () => {
    // The cast lets the malformed entries past the type checker, as data from a service would
    // arrive.
    render(<BadgeGrid badges={[null, badges[0], 'x', 7] as never} />);
    expect(screen.getAllByRole('button').map((c) => c.textContent)).toEqual(['🏆First Victory✓']);
  });

  // `badges` is the same array before and after the switch, so titles remembered by that array
  // alone would stay English.
  it('renames the built-in titles when the language changes, the badges staying the same', async () => {
    vi.useFakeTimers();
    render(
      <I18nProvider>
        <ToTurkish />
        <BadgeGrid badges={badges} />
      </I18nProvider>,
    );
    // Advancing by 0 ms runs what is already due and lets pending promises settle; inside act, the
    // resulting state updates are rendered before the next query.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('button', { name: 'First Victory' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('to-tr'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getAllByRole('button').map((c) => c.getAttribute('aria-label'))).toEqual(['İlk Zafer', '10K Kulübü', 'Yüz Kilometre', '']);
  });

  it('warms the earned circle and dims the others', () => {
    render(<BadgeGrid badges={badges.slice(0, 2)} />);
    const [earned, locked] = screen.getAllByRole('button');
    expect(css(earned.firstElementChild!).backgroundColor).toBe(rgba('#FFF1DF'));
    expect(css(earned.firstElementChild!).borderTopColor).toBe(rgba('#FFD29B'));
    expect(css(earned).opacity).not.toBe('0.55');
    expect(css(locked.firstElementChild!).backgroundColor).toBe(rgba('#E8ECEB'));
    expect(css(locked).opacity).toBe('0.55');
    // The emoji is dimmed inside a cell that is dimmed already, and nested opacities multiply:
    // 0.55 × 0.35 is about 0.19.
    expect(css(locked.firstElementChild!.firstElementChild!).opacity).toBe('0.35');
  });

  it('opens the detail of an earned badge and closes it through Done', () => {
    render(<BadgeGrid badges={badges} />);
    const detail = openDetail('First Victory');
    expect(detail.textContent).toContain('Finish 1st in your group for the first time');
    expect(detail.textContent).toContain('Earned');
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The detail is expected gone only once the modal's closing animation has ended, so this must
    // come before the query.
    endModalAnimations();
    expect(screen.queryByTestId('badge-detail')).toBeNull();
    // Just the four cells are left, which shows that the Done button went with the dialog.
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });

  // The bar holds the rounded percentage: 6200 / 10000 gives 62. With a target of 0, badgeFraction
  // answers 0 instead of dividing, so the bar stays empty rather than getting Infinity.
  it.each([
    ['10K Club', '6,200 / 10,000', '62'],
    ['Hundred Kilometers', '3 / 0', '0'],
  ])('shows the progress of %s as %j with the bar at %s %%', (title, counts, now) => {
    render(<BadgeGrid badges={badges} />);
    const detail = openDetail(title);
    expect(detail.textContent).toContain('Progress');
    expect(detail.textContent).toContain(counts);
    expect(detail.textContent).not.toContain('Earned');
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(now);
  });

  it('a badge without texts shows an empty title line and no description', () => {
    const onClose = vi.fn();
    render(<BadgeDetail badge={badge({ id: 'other', earned: false, target: 5, current: 2 })} onClose={onClose} />);
    const title = screen.getByRole('heading');
    expect(title.textContent).toBe('');
    // The progress block directly follows the heading, which proves that no empty description
    // element stands between them.
    expect(title.nextElementSibling?.textContent).toBe('Progress2 / 5');
  });

  // The mock leaves the badge in place, so the detail stays mounted and the calls add up: none
  // from the card, one from the backdrop, a second from Escape.
  it('closes on the backdrop and the back action, not on the card', () => {
    const onClose = vi.fn();
    render(<BadgeDetail badge={badge()} onClose={onClose} />);
    fireEvent.click(screen.getByTestId('badge-detail'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('badge-detail-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('BadgeModal', () => {
  it('celebrates the badge and closes only through its button or the back action', () => {
    const onClose = vi.fn();
    render(<BadgeModal badge={badge({ id: 'comeback', emoji: '🔄' })} onClose={onClose} />);
    const card = screen.getByTestId('badge-modal');
    expect(card.textContent).toBe('NEW BADGE!🔄ComebackFinish 1st the day after finishing 5thAWESOME!');
    expect(css(screen.getByText('NEW BADGE!')).color).toBe(rgba('#FF6A1A'));
    // The whole list is compared, so a second buzz would fail as surely as a missing one.
    expect(fakeHaptics.played).toEqual(['success']);
    fireEvent.click(screen.getByTestId('badge-modal-backdrop'));
    fireEvent.click(card);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'AWESOME!' }));
    fireEvent.keyDown(document, { key: 'Escape' });
    // One call from the button and one from Escape; the clicks on the backdrop and the card added
    // none.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('keeps a line for a missing description', () => {
    render(<BadgeModal badge={badge({ id: 'mystery', title: 'Secret' })} onClose={() => {}} />);
    // The description element stays and holds a blank, unlike in BadgeDetail, which leaves it out.
    expect(screen.getByRole('heading').nextElementSibling?.textContent).toBe(' ');
  });

  it('shows nothing without a badge', () => {
    render(<BadgeModal badge={null} onClose={() => {}} />);
    expect(screen.queryByTestId('badge-modal')).toBeNull();
    expect(fakeHaptics.played).toEqual([]);
  });

  // Each rerender passes a new object, so the buzz has to follow the id and not the object's
  // identity. A new id buzzes again, and so does the same id after a null in between, which counts
  // as a fresh showing.
  it('pops and buzzes once per badge, not again when a reload hands over the same badge anew', () => {
    const onClose = () => {};
    const { rerender } = render(<BadgeModal badge={badge({ id: 'win-1' })} onClose={onClose} />);
    rerender(<BadgeModal badge={badge({ id: 'win-1', current: 2 })} onClose={onClose} />);
    rerender(<BadgeModal badge={badge({ id: 'win-1' })} onClose={onClose} />);
    expect(fakeHaptics.played).toEqual(['success']);
    rerender(<BadgeModal badge={badge({ id: 'win-10' })} onClose={onClose} />);
    expect(fakeHaptics.played).toEqual(['success', 'success']);
    rerender(<BadgeModal badge={null} onClose={onClose} />);
    rerender(<BadgeModal badge={badge({ id: 'win-10' })} onClose={onClose} />);
    expect(fakeHaptics.played).toEqual(['success', 'success', 'success']);
  });

  it('springs the card from 60 % with friction 5 for each new badge, on the animation primitives', () => {
    const onClose = () => {};
    const { rerender } = render(<BadgeModal badge={badge({ id: 'win-1' })} onClose={onClose} />);
    // Looked up anew on each call, so the record read belongs to the element on the page at that
    // moment.
    const box = () => screen.getByTestId('badge-modal').parentElement!;
    // These are React Native's classic spring numbers converted: with the default tension 40,
    // stiffness is (40 - 30) × 3.62 + 194 = 230.2, and with friction 5, damping is (5 - 8) × 3 +
    // 25 = 16.
    const pop = { to: { scale: 1 }, motion: { kind: 'spring', stiffness: 230.2, damping: 16, mass: 1 } };
    expect(motionOf(box())?.targets).toEqual([pop]);
    rerender(<BadgeModal badge={badge({ id: 'win-1', current: 3 })} onClose={onClose} />);
    expect(motionOf(box())?.targets).toHaveLength(1);
    rerender(<BadgeModal badge={badge({ id: 'win-10' })} onClose={onClose} />);
    // Both pops are in one record, so the layer lives on from badge to badge; a remounted one
    // would list only the second.
    expect(motionOf(box())?.targets).toEqual([pop, pop]);
  });

  it('ignores a failing vibrator', () => {
    // The buzz is an extra: its failure must not keep the dialog from rendering.
    fakeHaptics.failing = true;
    render(<BadgeModal badge={badge()} onClose={() => {}} />);
    expect(screen.getByText('AWESOME!')).toBeTruthy();
  });

  it('two badges earned together: one dialog with the first; closing marks the batch', () => {
    let batch = [badge({ id: 'win-1' }), badge({ id: 'streak-7' })];
    // Closing empties the whole batch, not just its first badge. `batch` is a plain variable that
    // React does not watch, so the test has to rerender by hand afterwards.
    const markSeen = vi.fn(() => {
      batch = [];
    });
    const { rerender } = render(<BadgeModal badge={batch[0] ?? null} onClose={markSeen} />);
    expect(screen.getByRole('heading').textContent).toBe('First Victory');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'AWESOME!' })));
    rerender(<BadgeModal badge={batch[0] ?? null} onClose={markSeen} />);
    expect(markSeen).toHaveBeenCalledOnce();
    // A single buzz shows that streak-7 never got a dialog of its own; had only the first badge
    // been removed, the rerender would have popped the second.
    expect(fakeHaptics.played).toEqual(['success']);
  });
});
