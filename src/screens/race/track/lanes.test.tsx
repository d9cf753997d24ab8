// Lanes and runners: where each member runs, the figure's spring, the tags and the empty lanes.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { RaceMember, UserSummary } from '../../../api';
import { setCurrent } from '../../../i18n';
import { registerUserSheetHost } from '../../../nav';
import { motionOf } from '../../../ui';
import { figureSize, leaderScore, planLanes, runnerX, tagOnLeft } from './lanes';
import { Lanes } from './Lanes';
import { RUNNER_SPRING } from './Runner';
import { member, resetWindowSize, setWindowWidth } from './testUtils';

// The scene width of 390 used throughout is also set as the window width before each test, and put
// back after the last one so that it doesn't outlive this suite.
beforeEach(() => setWindowWidth(390));
afterAll(resetWindowSize);

/** What a tag reads, without its icon glyphs. */
const words = (el: Element) => (el.textContent ?? '').replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '');

/**
 * Ids and ranks run from 1 and scores fall by 50 from 500, so the array is already in rank order.
 * That matters because `planLanes` takes lanes from array order and never sorts by rank.
 */
const group = (n: number): RaceMember[] => Array.from({ length: n }, (_, i) => member(i + 1, i + 1, 500 - 50 * i));

describe('lane rules', () => {
  // On this width x is 28 + 288 × progress, since 390 - 54 - 28 - 20 = 288: the leader gets 316
  // and half the score 172. The tag changes side past 0.55 × 390 = 214.5, so only the leader's is
  // on the left.
  it.each([
    ['the leader', 1000, 1000, 316, true],
    ['half the leader’s score', 500, 1000, 172, false],
    ['no points', 0, 1000, 28, false],
    ['a leader with 0 points', 0, 0, 28, false],
    ['a score that is not a number', Number.NaN, 1000, 28, false],
    ['a score below 0', -40, 1000, 28, false],
  ])('%s on a scene 390 wide', (_name, score, leader, x, left) => {
    const plans = planLanes([member(1, 1, leader), member(2, 2, score)], 390, 0, 50, false);
    // With equal scores both members stand at the same x, so the leader row reads lane 0. NaN
    // equals nothing, so that row reads lane 1 like the other trailing scores.
    const plan = plans[leader === score ? 0 : 1];
    expect(plan.x).toBeCloseTo(x, 9);
    expect(tagOnLeft(plan.x, 390)).toBe(left);
  });

  // The floor of 1 keeps the division in `progressOf` defined: a leader with 0 points gives 0 / 1
  // and stands at the start, where 0 / 0 would give NaN as the position.
  it('counts the leader as at least 1, and 1 without members', () => {
    expect(leaderScore([])).toBe(1);
    expect(leaderScore([member(1, 1, 0)])).toBe(1);
    expect(leaderScore([member(1, 1, 'x' as unknown as number)])).toBe(1);
    expect(runnerX(390, 0.5)).toBe(172);
  });

  // The figure leaves 6 of the lane free and stops growing at 40, which a lane of 46 just reaches.
  // A lane of 4 would give -2 and is held at 0.
  it.each([
    [44, 38],
    [46, 40],
    [60, 40],
    [4, 0],
  ])('a lane %i high gives a figure of %i', (lane, size) => {
    expect(figureSize(lane)).toBe(size);
  });

  // Reduces each plan to one word, so a whole group reads as a row of five. The invite sits on the
  // lane whose index equals the member count; with 5 or 6 members no lane index from 0 to 4
  // matches, so nothing invites.
  const inviting = (n: number, canInvite: boolean) => planLanes(group(n), 390, 200, 50, canInvite).map((p) => (p.member ? 'runner' : p.invites ? 'invite' : 'empty'));
  it.each([
    [0, ['invite', 'empty', 'empty', 'empty', 'empty']],
    [1, ['runner', 'invite', 'empty', 'empty', 'empty']],
    [3, ['runner', 'runner', 'runner', 'invite', 'empty']],
    [4, ['runner', 'runner', 'runner', 'runner', 'invite']],
    [5, ['runner', 'runner', 'runner', 'runner', 'runner']],
    [6, ['runner', 'runner', 'runner', 'runner', 'runner']],
  ])('a group of %i with an invite action', (n, lanes) => {
    expect(inviting(n, true)).toEqual(lanes);
    // Without an invite action the same lanes are expected, with the inviting one turned into a
    // plain empty lane.
    expect(inviting(n, false)).toEqual(lanes.map((l) => (l === 'invite' ? 'empty' : l)));
  });

  it('puts lane i’s centre at track top + i lanes + half a lane, and gives the sixth member no lane', () => {
    const plans = planLanes(group(6), 390, 200, 50, true);
    // 200 + 0 × 50 + 25 = 225 for the first lane, then 50 more for each one below.
    expect(plans.map((p) => p.y)).toEqual([225, 275, 325, 375, 425]);
    expect(plans.map((p) => p.member?.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('Lanes', () => {
  // Lanes 50 high give figures of 40, so a figure's top is its lane's centre less 20: 205 in the
  // first lane and 255 in the second.
  const draw = (members: RaceMember[], onInvite: (() => void) | null = null) => <Lanes members={members} width={390} trackTop={200} laneHeight={50} onInvite={onInvite} />;
  // The label sits inside the runner element, and it is that outer element which carries the
  // motion and the `top` style.
  const runnerOf = (name: string) => screen.getByLabelText(name).closest('[data-testid="runner"]')!;

  it('places a runner without animation first and springs it on later, keeping its figure when it changes lanes', () => {
    const a = member(1, 1, 1000, { fullName: 'Ada Lane' });
    const b = member(2, 2, 500, { fullName: 'Bo Track' });
    const { rerender } = render(draw([a, b]));
    const figure = runnerOf('Bo Track');
    // An empty target list shows that the first position was set outright; an animation would have
    // left an entry here.
    expect(motionOf(figure)).toMatchObject({ pose: { translateX: 172 }, targets: [] });
    expect((figure as HTMLElement).style.top).toBe(`${250 + 25 - 20}px`);
    // Bo overtakes: the same figure springs to the leader's place and moves to the top lane.
    rerender(draw([{ ...b, rank: 1, score: 1200 }, { ...a, rank: 2 }]));
    // The same DOM node must survive the swap. Were runners keyed by lane, Bo would turn up in the
    // other node and have no old position to spring from.
    expect(runnerOf('Bo Track')).toBe(figure);
    expect(motionOf(figure)!.targets).toEqual([{ to: { translateX: 316 }, motion: RUNNER_SPRING }]);
    expect(RUNNER_SPRING).toEqual({ kind: 'spring', stiffness: 194 + 10 * 3.62, damping: 25, mass: 1 });
    expect((figure as HTMLElement).style.top).toBe(`${200 + 25 - 20}px`);
    // Bo's 1200 is now the leading score, so Ada slides back from 316 to 28 + 288 × 1000/1200 =
    // 268 though her own score is unchanged.
    expect(motionOf(runnerOf('Ada Lane'))!.targets.at(-1)?.to).toEqual({ translateX: 28 + 288 * (1000 / 1200) });
  });

  it('opens another member’s user sheet; the own figure takes no tap and its tag reads "You"', () => {
    const opened: UserSummary[] = [];
    // Stands in for the real sheet and records each user it is asked to open, so the count also
    // proves that a tap on the own figure opens nothing.
    const off = registerUserSheetHost((u) => opened.push(u));
    render(draw([member(5, 1, 900, { fullName: 'Ece Demir', username: 'ece', avatar: 'a.jpg' }), member(7, 2, 400, { fullName: 'Deniz Aksoy', me: true })]));
    fireEvent.click(screen.getByRole('button', { name: 'Ece Demir' }));
    expect(opened).toEqual([{ id: 5, fullName: 'Ece Demir', username: 'ece', avatar: 'a.jpg' }]);
    expect(screen.queryByRole('button', { name: 'Deniz Aksoy' })).toBeNull();
    fireEvent.click(screen.getByLabelText('Deniz Aksoy'));
    expect(opened).toHaveLength(1);
    const tags = screen.getAllByTestId('runner-tag').map(words);
    expect(tags).toEqual(['Ece · 9,000', 'You · 4,000']);
    off();
  });

  it('says "You" in the user’s language', () => {
    act(() => setCurrent('tr'));
    try {
      render(draw([member(7, 1, 400, { me: true })]));
      expect(words(screen.getByTestId('runner-tag'))).toBe('Sen · 4.000');
    } finally {
      // The language is shared by the whole module, so it goes back to English even when the
      // expectation throws; later tests read English labels and comma-grouped numbers.
      act(() => setCurrent('en'));
    }
  });

  it('tags places 1 to 3 with medals, later places with the number, and shows level, staff and membership marks', () => {
    const members = [
      member(1, 1, 900, { level: 7, staff: true }),
      member(2, 2, 800, { plus: true }),
      member(3, 3, 700),
      member(4, 4, 600, { level: 'x' as unknown as number }),
    ];
    render(draw(members));
    const tags = screen.getAllByTestId('runner-tag');
    expect(tags[0].querySelector('[data-testid="level-star"]')?.textContent).toBe('7');
    expect(tags[0].querySelector('[aria-label="Staff"]')).not.toBeNull();
    expect(tags[1].querySelector('[aria-label="Velunda Plus"]')).not.toBeNull();
    expect(tags[3].querySelector('[data-testid="level-star"]')).toBeNull();
    // The place number directly precedes the name, with no space in the text. The level of the
    // wrong type draws no star but leaves the rest of the tag intact.
    expect(words(tags[3])).toBe('4Runner · 6,000');
  });

  it('draws members with fields of the wrong type', () => {
    const odd = { ...member(3, 'x' as unknown as number, 200), fullName: 42, steps: 'many', avatar: 7, frame: 'gold' } as unknown as RaceMember;
    render(draw([member(1, 1, 400), odd]));
    expect(screen.getAllByTestId('runner')).toHaveLength(2);
    // A name that is not a string becomes empty and the unreadable steps count as 0, which leaves
    // only the separator and the zero.
    expect(words(screen.getAllByTestId('runner-tag')[1])).toBe(' · 0');
  });

  it('invites from the first empty lane only when there is an invite action', () => {
    let invited = 0;
    const { rerender } = render(draw(group(3), () => invited++));
    fireEvent.click(screen.getByRole('button', { name: 'Invite a friend' }));
    expect(invited).toBe(1);
    // Three runners leave two lanes free. One turns into the invite button and no longer carries
    // the empty label, so the count rises to 2 once the action is gone.
    expect(screen.getAllByLabelText('empty lane')).toHaveLength(1);
    rerender(draw(group(3), null));
    expect(screen.queryByRole('button', { name: 'Invite a friend' })).toBeNull();
    expect(screen.getAllByLabelText('empty lane')).toHaveLength(2);
  });

  it('shows five empty lanes without a group, the first inviting', () => {
    // No members is a valid input: the leading score falls back to 1 and lane 0 matches the member
    // count of 0.
    render(draw([], () => {}));
    expect(screen.getAllByRole('button', { name: 'Invite a friend' })).toHaveLength(1);
    expect(screen.getAllByLabelText('empty lane')).toHaveLength(4);
  });
});
