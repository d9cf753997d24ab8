/*
 * Renders the banners and the stand's layer under fake time and checks what they show and how they
 * are told to move. Each case starts with Math.random fixed at 0.5, so waits and swing times that
 * depend on chance become exact numbers. Timed cases run the clock forward, let React settle, and
 * then read the motion recorded for an element through motionOf. The first cases cover reading a
 * design, the middle ones a single banner with or without its owner and the small stand, and the
 * last ones the layer that turns pages.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RaceMember } from '../../../api';
import { MotionPause, motionOf } from '../../../ui';
import { MiniStand } from './MiniStand';
import { PankartView, PankartWithOwner } from './PankartView';
import { pankartLook } from './pankartDesign';
import { TribunePankarts } from './TribunePankarts';

/**
 * Timers that fire here may set state, so they run inside act; void keeps the callback from
 * returning a value.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * An empty async act lets pending promise callbacks, and the updates they cause, finish before the
 * next assertion.
 */
const settle = () => act(async () => {});
const holder = (id: number, text: unknown = `Banner ${id}`, design: Record<string, unknown> = { shape: 'banner' }): RaceMember =>
  ({ id, rank: id, score: 0, steps: 0, km: 0, fullName: `Member ${id}`, username: `m${id}`, pankart: { text, design } }) as RaceMember;
/**
 * Labels come in document order, which for banners laid over each other is also the painting
 * order, not the members' order.
 */
const labels = (root: ParentNode) => [...root.querySelectorAll('[data-testid="pankart"]')].map((el) => el.getAttribute('aria-label'));

beforeEach(() => {
  // Fake timers go in before a case renders, so that timers started on mount are under the test's
  // control.
  vi.useFakeTimers();
  vi.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a banner’s look', () => {
  it('reads the service’s design, with a neutral look for colours that are no colour texts', () => {
    expect(pankartLook({ shape: 'flag', bg: ['#112233', '#445566'], edge: '#000000', trim: '#FFD23F', fg: '#FFFFFF', font: 'bold', emoji: '⚽' })).toMatchObject({
      shape: 'flag',
      bg: ['#112233', '#445566'],
      edge: '#000000',
      trim: '#FFD23F',
      fg: '#FFFFFF',
      emoji: '⚽',
    });
    // The first colour, 12, is no colour text, so the whole gradient turns neutral and the second
    // entry is not even looked at.
    const odd = pankartLook({ shape: 'blimp', bg: [12, 'red;'], edge: null, trim: 'url(x)', fg: {}, emoji: '' });
    expect(odd).toMatchObject({ shape: 'banner', bg: ['#EEF1F0', '#CFD7D5'], edge: '#87958F', trim: null, fg: '#0E2925', emoji: null });
    // One good colour serves both ends of the gradient.
    expect(pankartLook({ bg: ['#123456'] }).bg).toEqual(['#123456', '#123456']);
    // Null is read as an empty record, and a missing shape draws as a banner.
    expect(pankartLook(null).shape).toBe('banner');
  });
});

describe('a banner', () => {
  it('is one accessible element named by its emoji and words, its outer box big', () => {
    const { container } = render(<PankartView d={{ shape: 'sign', emoji: '🏃', trim: '#FFFFFF' }} text="Run!" scale={2} still />);
    const banner = container.querySelector('[data-testid="pankart"]') as HTMLElement;
    expect(banner.getAttribute('aria-label')).toBe('🏃 Run!');
    // A sign at scale 2 is 58 × 2 = 116 wide and (30 + 12) × 2 = 84 high; its face below takes
    // only 30 × 2 = 60, the rest being room for the post.
    expect([banner.style.width, banner.style.height]).toEqual(['116px', '84px']);
    const face = container.querySelector('[data-testid="pankart-face"]') as HTMLElement;
    expect([face.style.width, face.style.height]).toEqual(['116px', '60px']);
    expect(face.textContent).toBe('🏃 Run!');
  });

  it('sways by its shape’s angle, two swings of 1.8 to 2.7 s each way, after a half swing', async () => {
    const { container } = render(<PankartView d={{ shape: 'flag' }} text="Go" scale={1} still={false} />);
    const banner = container.querySelector('[data-testid="pankart"]');
    // Upright, lifted by 1.2 s, until the wait of 900 u ms ends.
    expect(motionOf(banner)?.pose).toMatchObject({ rotate: 0, translateY: -1.2 });
    // With u = 0.5 the wait lasts 900 × 0.5 = 450 ms.
    advance(450);
    await settle();
    const sway = motionOf(banner);
    // u = 0.5: D = 2250; the half swing to one side took D / 2.
    expect(sway?.targets[0]).toEqual({ to: { rotate: 3.5, translateY: 0 }, motion: { kind: 'timing', duration: 1125, easing: 'outSine' } });
    expect(sway?.loop?.duration).toBe(4500);
    // The loop starts and ends in the same pose, so it repeats without a jump. Its 4500 ms are two
    // swings of 2250.
    expect(sway?.loop?.frames.map((f) => f.rotate)).toEqual([3.5, 0, -3.5, 0, 3.5]);
    // The lift is gone at the ends of a swing and back to 1.2 each time the banner passes upright.
    expect(sway?.loop?.frames.map((f) => f.translateY)).toEqual([0, -1.2, 0, -1.2, 0]);
  });

  it.each([
    ['scarf', 1.5],
    ['banner', 2.2],
    ['sign', 2.2],
  ])('a %s sways by ±%d°', async (shape, angle) => {
    const { container } = render(<PankartView d={{ shape }} text="Go" still={false} />);
    advance(450);
    await settle();
    // Frame 2 is the middle of the five, the far end of the swing, hence the minus sign.
    expect(motionOf(container.querySelector('[data-testid="pankart"]'))?.loop?.frames[2].rotate).toBe(-angle);
  });

  it('stands upright and motionless while still', async () => {
    const { container, rerender } = render(<PankartView d={{ shape: 'banner' }} text="Go" scale={0.64} still={false} />);
    advance(450);
    await settle();
    // The banner is already swaying when it is told to be still, so this checks that a running
    // loop is dropped and the pose goes back to upright, not merely that no loop starts.
    rerender(<PankartView d={{ shape: 'banner' }} text="Go" scale={0.64} still />);
    const record = motionOf(container.querySelector('[data-testid="pankart"]'));
    expect(record?.loop).toBeNull();
    expect(record?.pose).toMatchObject({ rotate: 0, translateY: -1.2 * 0.64 });
  });

  it('carries its owner’s avatar over its upper left corner', () => {
    const { container } = render(<PankartWithOwner d={{ shape: 'banner' }} text="Go" scale={1.3} still owner={{ id: 3, fullName: 'Ada Lovelace', avatar: null }} />);
    const owner = container.querySelector('[data-testid="pankart-owner"]') as HTMLElement;
    expect([owner.style.left, owner.style.top, owner.style.width]).toEqual(['-15.6px', '-15.6px', '23px']);
    // Without an avatar picture the owner shows as initials.
    expect(owner.textContent).toBe('AL');
  });

  it('draws an owner whose fields are of the wrong types with what it can', () => {
    // A number for a name gives no initials and an object for an avatar no picture, so the face
    // emoji stands in and nothing throws.
    const { container } = render(<PankartWithOwner d={{ shape: 'flag' }} text="Go" still owner={{ id: '3', fullName: 42, avatar: {} }} />);
    expect(container.querySelector('[data-testid="pankart-owner"]')?.textContent).toBe('🙂');
  });
});

describe('the small stand', () => {
  it('shows its picture behind the content', () => {
    const { container, getByText } = render(
      <MiniStand height={64}>
        <PankartView d={{}} text="Hi" still />
      </MiniStand>,
    );
    const stand = container.querySelector('[data-testid="mini-stand"]') as HTMLElement;
    expect(stand.style.height).toBe('64px');
    // Searches the whole markup for the picture's name, so it doesn't matter which element or
    // attribute carries it.
    expect(container.innerHTML).toContain('stand-mini');
    expect(getByText('Hi')).toBeTruthy();
  });
});

describe('the stand’s banner layer', () => {
  // One more than a page holds: the first page shows five banners, the second only the sixth.
  const six = [1, 2, 3, 4, 5, 6].map((id) => holder(id));

  it('draws nothing without banners', () => {
    // An empty text and a null banner both keep a member off the list, which leaves the layer
    // nothing to draw.
    const { container } = render(<TribunePankarts members={[holder(1, ''), { ...holder(2), pankart: null }]} width={390} bottom={200} paused={false} />);
    expect(container.querySelector('[data-testid="tribune-pankarts"]')).toBeNull();
  });

  it('turns pages of five every 9 s with a fade out and in of 350 ms', async () => {
    const { container } = render(<TribunePankarts members={six} width={390} bottom={200} paused={false} />);
    // Banners 2 and 4 stand in the back row and come first in the document, so the front row
    // paints over them.
    expect(labels(container)).toEqual(['Banner 2', 'Banner 4', 'Banner 1', 'Banner 3', 'Banner 5']);
    // One millisecond short of the turn, no fade may have been asked for yet.
    advance(8999);
    // Looked up anew on each call, so the assertions read the element that is in the document at
    // that moment.
    const layer = () => container.querySelector('[data-testid="tribune-pankarts"]');
    expect(motionOf(layer())?.targets).toHaveLength(0);
    advance(1);
    await settle();
    expect(motionOf(layer())?.targets.map((t) => [t.to.opacity, t.motion])).toEqual([
      [0, { kind: 'timing', duration: 350, easing: 'linear' }],
      [1, { kind: 'timing', duration: 350, easing: 'linear' }],
    ]);
    // The new page is there after settling alone; the test runs no 350 ms for the fade.
    expect(labels(container)).toEqual(['Banner 6']);
    advance(9000);
    await settle();
    // After the second of two pages the turn wraps round to the first.
    expect(labels(container)).toHaveLength(5);
  });

  it('shows the first page again when a listed banner’s words change or a member gains a banner', async () => {
    const { container, rerender } = render(<TribunePankarts members={six} width={390} bottom={200} paused={false} />);
    advance(9000);
    await settle();
    expect(labels(container)).toEqual(['Banner 6']);
    // A refresh with the same words keeps the page.
    rerender(<TribunePankarts members={six.map((m) => ({ ...m }))} width={390} bottom={200} paused={false} />);
    expect(labels(container)).toEqual(['Banner 6']);
    rerender(<TribunePankarts members={[...six.slice(0, 5), holder(6, 'New words')]} width={390} bottom={200} paused={false} />);
    // Five labels mean the first page is back, since the second had only one.
    expect(labels(container)).toHaveLength(5);
  });

  it('turns no page and keeps every banner upright while paused', async () => {
    const { container } = render(
      <MotionPause paused>
        <TribunePankarts members={six} width={390} bottom={200} paused />
      </MotionPause>,
    );
    // Long enough for three turns of 9 s. Three turns over two pages would end on the lone sixth
    // banner, so five labels prove that none took place.
    advance(30_000);
    await settle();
    expect(labels(container)).toHaveLength(5);
    for (const el of container.querySelectorAll('[data-testid="pankart"]')) {
      // Five banners on a width of 390 stand at scale 0.64, which also scales the resting lift.
      expect(motionOf(el)).toMatchObject({ loop: null, pose: { rotate: 0, translateY: -1.2 * 0.64 } });
    }
  });

  it('stands its banners on the page’s places, the back row under the front row', () => {
    const members = ['banner', 'flag', 'sign', 'scarf', 'banner'].map((shape, i) => holder(i + 1, `B${i + 1}`, { shape }));
    const { container } = render(<TribunePankarts members={members} width={390} bottom={200} paused />);
    const places = [...container.querySelectorAll('[data-testid="pankart"]')].map((el) => {
      // The position sits on the element two levels above the banner, so this lookup depends on
      // that nesting.
      const place = el.parentElement!.parentElement as HTMLElement;
      return [el.getAttribute('aria-label'), place.style.left, place.style.top];
    });
    expect(places).toEqual([
      ['B2', '94.6px', '153px'],
      ['B4', '236.52px', '163.8px'],
      ['B1', '14px', '175.68px'],
      ['B3', '176.44px', '173.12px'],
      ['B5', '320.28px', '175.68px'],
    ]);
  });
});
