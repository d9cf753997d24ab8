/*
 * Checks the live crowd in two layers: the bubble's placement as plain functions with worked
 * numbers, then the bubble, the jumping fans and the whole crowd as rendered components. Fake
 * timers and a pinned Math.random make the moment of each show and the fan it picks predictable. A
 * show goes through a label, a guess of its width, a free fan and an unseen measuring copy, so the
 * tests must call layOut with a width before the bubble appears. motionOf then reads which moves
 * or loops a view has been given.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrent } from '../../../i18n';
import { motionOf } from '../../../ui';
import { layOut } from '../../../test/layout';
import { bubbleCandidates, bubbleRect, collide, estimateWidth, pointerLeft } from './bubble';
import { Cheering } from './Cheering';
import { CheerBubble } from './CheerBubble';
import { CrowdLive } from './CrowdLive';
import { fan } from './testFans';
import type { AvoidRect } from './types';


/**
 * Runs the timers inside act, so the renders they cause are flushed before the next expectation;
 * void keeps the callback from returning a value to act.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/** Lets a finished move's promise run what follows it. */
const settle = () => act(async () => {});

// The clock is faked before a test renders, so the timers a component starts on mounting are
// already under its control.
beforeEach(() => {
  vi.useFakeTimers();
  // A draw of 0 gives the shortest wait between shows, 4.2 s, and the first of the candidate fans.
  vi.spyOn(Math, 'random').mockReturnValue(0);
});
// Undoes the fake clock and the Math.random spy, so neither reaches the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The cases bracket the 4 px gap that must stay free: 3.9 px still collides, exactly 4 px no
// longer does.
describe('the bubble’s place', () => {
  it.each<[string, AvoidRect, AvoidRect, boolean]>([
    ['overlapping', { x: 0, y: 0, w: 10, h: 10 }, { x: 5, y: 5, w: 10, h: 10 }, true],
    ['3.9 px apart across', { x: 0, y: 0, w: 10, h: 10 }, { x: 13.9, y: 0, w: 10, h: 10 }, true],
    ['4 px apart across', { x: 0, y: 0, w: 10, h: 10 }, { x: 14, y: 0, w: 10, h: 10 }, false],
    ['4 px apart down', { x: 0, y: 0, w: 10, h: 10 }, { x: 0, y: 14, w: 10, h: 10 }, false],
    ['3 px apart down', { x: 0, y: 14, w: 10, h: 10 }, { x: 0, y: 0, w: 10, h: 11 }, true],
  ])('two rectangles %s collide: %s', (_name, a, b, expected) => {
    // Both orders are tried because the gap must count on whichever side the other rectangle lies.
    expect(collide(a, b)).toBe(expected);
    expect(collide(b, a)).toBe(expected);
  });

  it.each([
    ['centred over the fan', 200, 100, { x: 150, y: 130 - 8.8 - 26, w: 100, h: 30 }],
    ['held 4 px from the left', 20, 100, { x: 4, y: 95.2, w: 100, h: 30 }],
    ['held 4 px from the right', 380, 100, { x: 286, y: 95.2, w: 100, h: 30 }],
  ])('stands %s', (_name, x, w, expected) => {
    // With the head at y 130 and r 4 the top is 130 − 8.8 − 26 = 95.2. At x 20 a width of 100
    // would start at −30 and is held at 4; at x 380 it would start at 330 and is held at 390 − 100
    // − 4 = 286.
    expect(bubbleRect(fan(x), w, 390)).toEqual(expected);
  });

  it('guesses 6.8 px per code unit and 22 of frame, at most the stand less 8', () => {
    // Seven code units give 7 × 6.8 + 22 = 69.6. The clapping hands are one sign but two code
    // units, hence 35.6, and a hundred letters would need 702, so the limit of 390 − 8 applies.
    expect(estimateWidth('Go Ada!', 390)).toBeCloseTo(69.6, 9);
    expect(estimateWidth('👏', 390)).toBeCloseTo(35.6, 9);
    expect(estimateWidth('x'.repeat(100), 390)).toBe(382);
  });

  it('prefers cheering fans that are free, then any free fan, else none', () => {
    // The banner spans x 0 to 200 and y 80 to 120. A bubble 60 wide over the fan at 60 covers x 30
    // to 90 from y 95.2 down, so that fan is out although it cheers.
    const banner: AvoidRect = { x: 0, y: 80, w: 200, h: 40 };
    const fans = [fan(60, { up: true }), fan(300), fan(330, { up: true })];
    expect(bubbleCandidates(fans, 60, 390, [banner])).toEqual([fans[2]]);
    expect(bubbleCandidates(fans.slice(0, 2), 60, 390, [banner])).toEqual([fans[1]]);
    // The second rectangle reaches down to y 100 over the full width, below the bubbles' top at
    // 95.2, so no fan is left.
    expect(bubbleCandidates(fans, 60, 390, [banner, { x: 0, y: 0, w: 390, h: 100 }])).toEqual([]);
  });

  it('points at the fan, at least 10 px from the box’s ends', () => {
    // The result is the pointer's left edge inside the box, 5 px before the fan's x: 200 − 150 − 5
    // = 45. For x 152 that would be −3 and is held at 5; for x 260 it would be 105 and is held at
    // 85.
    expect(pointerLeft(200, 150, 100)).toBe(45);
    expect(pointerLeft(152, 150, 100)).toBe(5);
    expect(pointerLeft(260, 150, 100)).toBe(85);
  });
});

describe('the cheer bubble', () => {
  // Two cheering fans and a seated one; as long as a cheering fan is free, the seated one is no
  // candidate.
  const fans = [fan(100, { up: true }), fan(250, { up: true }), fan(320)];

  it('shows first 1.5 s after it is put up, over a free cheering fan, once its width is measured', async () => {
    const next = vi.fn(() => 'Go Ada!');
    const { container } = render(<CheerBubble fans={fans} next={next} width={390} />);
    advance(1499);
    expect(next).not.toHaveBeenCalled();
    advance(1);
    expect(next).toHaveBeenCalledTimes(1);
    // Laid out unseen first.
    expect(container.querySelector('[data-testid="cheer-bubble"]')).toBeNull();
    layOut(container.querySelector('[data-testid="cheer-measure"]'), 63.2);
    const bubble = container.querySelector('[data-testid="cheer-bubble"]') as HTMLElement;
    expect(bubble.textContent).toBe('Go Ada!');
    // Rounded up to 64, centred over the first fan; the box itself takes its own width.
    expect(bubble.style.left).toBe('68px');
    expect(bubble.style.maxWidth).toBe('382px');
    expect(bubble.style.top).toBe(`${130 - 2.2 * 4 - 26}px`);
    const pop = motionOf(bubble.firstElementChild);
    expect(pop?.targets.map((t) => t.to)).toEqual([{ opacity: 1, scale: 1, translateY: 0 }]);
    // The fade is timed from the end of the pop, so the pop's promise has to run on before the
    // clock moves; from there the bubble stays 2.2 s.
    await settle();
    advance(2199);
    expect(motionOf(bubble.firstElementChild)?.targets).toHaveLength(1);
    advance(1);
    expect(motionOf(bubble.firstElementChild)?.targets.at(-1)).toEqual({ to: { opacity: 0, scale: 0.6, translateY: 6 }, motion: { kind: 'timing', duration: 260, easing: 'linear' } });
  });

  it('asks again every 4.2 to 7.2 s, skipping a show without a label and going on', () => {
    // The null in the middle is a show without a label; once the list is used up, next keeps
    // returning null.
    const labels = ['Go Ada!', null, 'Bravo Bo! 👏'];
    const next = vi.fn(() => labels.shift() ?? null);
    const { container } = render(<CheerBubble fans={fans} next={next} width={390} />);
    advance(1500);
    layOut(container.querySelector('[data-testid="cheer-measure"]'), 60);
    // Changing the draw here leaves the second show's wait alone: it was drawn as 0 when the first
    // show ran, so 4200 ms still holds.
    vi.mocked(Math.random).mockReturnValue(0.5);
    advance(4199);
    expect(next).toHaveBeenCalledTimes(1);
    advance(1);
    expect(next).toHaveBeenCalledTimes(2);
    // The skipped show leaves the last bubble where it was.
    expect(container.querySelector('[data-testid="cheer-bubble"]')?.textContent).toBe('Go Ada!');
    // The wait drawn at the second show uses 0.5: 4200 + 0.5 × 3000 = 5700 ms.
    advance(5699);
    expect(next).toHaveBeenCalledTimes(2);
    advance(1);
    expect(next).toHaveBeenCalledTimes(3);
    layOut(container.querySelector('[data-testid="cheer-measure"]'), 90);
    // u = 0.5 picks the second of the two cheering fans.
    const bubble = container.querySelector('[data-testid="cheer-bubble"]') as HTMLElement;
    expect(bubble.textContent).toBe('Bravo Bo! 👏');
    expect(bubble.style.left).toBe(`${250 - 45}px`);
  });

  it('skips a show when no fan is free, and hides a bubble whose real width collides', () => {
    const next = vi.fn(() => 'Go Ada!');
    // Everything but a strip at the left of the stand is taken.
    const avoid: AvoidRect[] = [{ x: 200, y: 0, w: 190, h: 200 }];
    const { container, rerender } = render(<CheerBubble fans={[fan(100, { up: true })]} next={next} width={390} avoid={[{ x: 0, y: 0, w: 390, h: 200 }]} />);
    advance(1500);
    // The label is asked for before a place is looked for, so a show that finds no free fan has
    // still used one up.
    expect(next).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[data-testid="cheer-measure"]')).toBeNull();
    // The latest avoid list counts at the next show, without the timer starting over.
    rerender(<CheerBubble fans={[fan(100, { up: true })]} next={next} width={390} avoid={avoid} />);
    advance(4200);
    expect(next).toHaveBeenCalledTimes(2);
    // Guessed at 69.6 px it ends at x 134.8; measured at 200 it would reach x 204.
    layOut(container.querySelector('[data-testid="cheer-measure"]'), 200);
    // Centred on x 100 the box would start at 0; held 4 px from the edge it ends at 204, inside
    // the rectangle that begins at 200.
    expect(container.querySelector('[data-testid="cheer-bubble"]')).toBeNull();
  });

  it('keeps a measurement within a pixel and takes a new one beyond it', () => {
    const { container } = render(<CheerBubble fans={fans} next={() => 'Go Ada!'} width={390} />);
    advance(1500);
    const measure = container.querySelector('[data-testid="cheer-measure"]');
    layOut(measure, 60);
    // Centred over the fan at x 100 by the width held.
    const left = () => (container.querySelector('[data-testid="cheer-bubble"]') as HTMLElement).style.left;
    expect(left()).toBe('70px');
    layOut(measure, 61);
    // A difference of exactly 1 px keeps the held 60, so the bubble doesn't shift over tiny
    // changes in layout.
    expect(left()).toBe('70px');
    layOut(measure, 62.5);
    // 62.5 is rounded up to 63, and 100 − 31.5 = 68.5.
    expect(left()).toBe('68.5px');
  });

  it('writes its words in the language’s direction, on a stand that stays left to right', () => {
    setCurrent('ar');
    // The language is shared by the whole module, so it is set back even when an expectation
    // fails; otherwise later tests would run in Arabic.
    try {
      const { container } = render(<CheerBubble fans={fans} next={() => 'Deniz، هيا!'} width={390} />);
      advance(1500);
      layOut(container.querySelector('[data-testid="cheer-measure"]'), 60);
      // Outer views have the same text content, so only the childless element is taken, the one
      // that holds the words themselves.
      const words = [...container.querySelector('[data-testid="cheer-bubble"]')!.querySelectorAll('*')].find((el) => el.children.length === 0 && el.textContent === 'Deniz، هيا!');
      expect(words && getComputedStyle(words).direction).toBe('rtl');
    } finally {
      setCurrent('en');
    }
  });

  it('runs no timer without fans, and none after it goes', () => {
    const next = vi.fn(() => 'Go');
    const { unmount } = render(<CheerBubble fans={[]} next={next} width={390} />);
    // Far longer than the 1.5 s before a first show, so a timer started without fans would have
    // called next.
    advance(20_000);
    expect(next).not.toHaveBeenCalled();
    unmount();
    const again = render(<CheerBubble fans={fans} next={next} width={390} />);
    again.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the cheering fans', () => {
  it('jump in a clipping view from the torso line up, dimmer at night', () => {
    // The fan's y and r are spelled out because the clip's expected numbers are worked out from
    // them.
    const f = fan(100, { up: true, y: 130, r: 4 });
    const { container, rerender } = render(<Cheering f={f} dim={false} still={false} />);
    const clip = container.querySelector('[data-testid="cheering-fan"]') as HTMLElement;
    // j = max(3, 3.8) = 3.8: from y − 3.95 r − j to y + 2.6 r, 4.6 r wide from x − 2.3 r.
    expect([clip.style.left, clip.style.top, clip.style.width, clip.style.height]).toEqual(['90.8px', '110.4px', '18.4px', '30px']);
    // The night's dimming is on the figure inside the moving layer, not on the clip.
    const figureOpacity = () => clip.querySelector('svg')!.getAttribute('opacity');
    expect([clip.style.opacity, figureOpacity()]).toEqual(['', '1']);
    const jumping = motionOf(clip.firstElementChild);
    // For x 100 the hop takes 300 + 700 mod 200 = 400 ms and the pause is 1300 mod 900 = 400 ms,
    // 1760 ms in all.
    expect(jumping).toMatchObject({ paused: false, loop: { duration: 3.4 * 400 + 400 } });
    rerender(<Cheering f={f} dim still={false} />);
    expect([clip.style.opacity, figureOpacity()]).toEqual(['', '0.62']);
  });

  it('sit still with their arms down, the loop held where it stands', () => {
    const f = fan(100, { up: true });
    const { container, rerender } = render(<Cheering f={f} dim={false} still={false} />);
    // Looked up afresh at each call, so it reads the view as it stands after the latest render.
    const drawing = () => container.querySelector('[data-testid="cheering-fan"]')!.firstElementChild;
    // An ellipse of this colour is drawn while the fan cheers and is gone once it sits still, so
    // it tells the two poses apart.
    expect(container.querySelector('ellipse[fill="#5A1E1E"]')).not.toBeNull();
    rerender(<Cheering f={f} dim={false} still />);
    expect(motionOf(drawing())?.paused).toBe(true);
    expect(container.querySelector('ellipse[fill="#5A1E1E"]')).toBeNull();
    rerender(<Cheering f={f} dim={false} still={false} />);
    expect(motionOf(drawing())?.paused).toBe(false);
  });
});

describe('the live crowd', () => {
  it('has one jumping view per cheering fan and a bubble, until it goes quiet', () => {
    const crowd = [fan(60, { up: true }), fan(120), fan(180, { up: true }), fan(240)];
    const next = vi.fn(() => 'Go Ada!');
    // Shared by every render here, so that quiet is the one prop that changes.
    const props = { fans: crowd, next, width: 390, night: true, avoid: [] };
    const { container, rerender } = render(<CrowdLive {...props} quiet={false} />);
    const cheering = () => [...container.querySelectorAll('[data-testid="cheering-fan"]')];
    expect(cheering()).toHaveLength(2);
    expect(cheering().every((c) => c.querySelector('svg')?.getAttribute('opacity') === '0.62')).toBe(true);
    advance(1500);
    layOut(container.querySelector('[data-testid="cheer-measure"]'), 60);
    expect(container.querySelector('[data-testid="cheer-bubble"]')).not.toBeNull();
    rerender(<CrowdLive {...props} quiet />);
    expect(container.querySelector('[data-testid="cheer-bubble"]')).toBeNull();
    expect(cheering().every((c) => motionOf(c.firstElementChild)?.paused)).toBe(true);
    // Longer than the longest wait of 7.2 s, so the unchanged count shows that a quiet crowd has
    // no show pending.
    advance(20_000);
    expect(next).toHaveBeenCalledTimes(1);
    // Lively again, the next show comes 1.5 s later.
    rerender(<CrowdLive {...props} quiet={false} />);
    advance(1499);
    expect(next).toHaveBeenCalledTimes(1);
    advance(1);
    expect(next).toHaveBeenCalledTimes(2);
  });
});
