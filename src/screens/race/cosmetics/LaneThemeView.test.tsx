/*
 * Renders LaneThemeView into a DOM and compares the sizes, colours, ids and loops that come out.
 * The cases start from one small design and spread a single change over it, so a failure points at
 * the part that changed. Nothing waits for an animation: motionOf gives the loop an element
 * carries, and its duration and frames are compared as plain data. The expected numbers follow
 * from a lane of 390 by 37.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fonts, motionOf } from '../../../ui';
import { LaneThemeView, type LaneThemeViewProps } from './LaneThemeView';
import { STANDARD_LANE_THEME } from './laneTheme';

/**
 * The base design: a two-stop gradient and an edge, with no layers or effects. Cases spread it and
 * override one field, so it must stay free of extras or the checks for absent parts lose their
 * meaning.
 */
const plain = { bg: { stops: [{ c: '#112233', o: 1, at: 0 }, { c: '#445566', o: 1, at: 1 }], angle: 90 }, layers: [], edge: { c: '#FFFFFF', o: 0.85, w: 2 } };
/**
 * One cell is 12 wide and moves 30 a second, which gives the 12 / 30 = 0.4 s loop expected below.
 */
const dots = { t: 'pattern', kind: 'dots', s: 12, w: 0.4, a: 0, c: '#FFFFFF', o: 0.4, move: 30 };

/**
 * The props come last in the spread, so a case can replace any default, the design included.
 * Lookups stay inside this render's own container, which lets a case render several lanes without
 * mixing their elements; `one` gives null for a missing part.
 */
function lane(props: Partial<LaneThemeViewProps> = {}) {
  const utils = render(<LaneThemeView d={plain} width={390} height={37} uid="lane2" {...props} />);
  const all = (id: string) => [...utils.container.querySelectorAll(`[data-testid="${id}"]`)] as HTMLElement[];
  return { ...utils, all, one: (id: string) => all(id)[0] ?? null };
}

describe('a themed lane', () => {
  it('with no layers and no effects shows the gradient, the edges, the marks and at night the veil', () => {
    const { all, one, container } = lane({ night: true, marks: { startX: 28, finishX: 336, checkerOffset: 74 } });
    const bg = one('lane-bg');
    // The id carries a prefix made at run time, so it is taken from the fill that refers to it.
    // This also proves that the reference leads to a real gradient.
    const gradient = document.getElementById(/url\(#(.+)\)/.exec(bg?.getAttribute('fill') ?? '')![1])!;
    expect([...gradient.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color'))).toEqual(['#112233', '#445566']);
    // Angle 90 runs from the top centre to the bottom centre. Rounding to six decimals keeps a
    // tiny floating-point remainder from failing the comparison.
    expect([gradient.getAttribute('x1'), gradient.getAttribute('y1'), gradient.getAttribute('x2'), gradient.getAttribute('y2')].map(Number).map((n) => Math.round(n * 1e6) / 1e6)).toEqual([0.5, 0, 0.5, 1]);
    expect(all('lane-edge').map((e) => [e.style.height, e.style.opacity])).toEqual([
      ['2px', '0.85'],
      ['2px', '0.85'],
    ]);
    expect(one('lane-night')).not.toBeNull();
    // The start bar at 28 + 18, the checker from row 7 at y −4: five rows of two cells.
    const marks = one('lane-marks')!;
    // The component draws the start bar first, then the whole left column of the checker, then the
    // right one. Index 0 is therefore the bar and 1 to 5 are the left cells, at x = 336 + 14 =
    // 350.
    const rects = [...marks.querySelectorAll('rect')];
    // The bar is 3 wide and centred on 46, so its left side is 46 − 1.5 = 44.5.
    expect(rects[0].getAttribute('x')).toBe('44.5');
    expect(rects.slice(1, 6).map((r) => [r.getAttribute('x'), r.getAttribute('y'), r.getAttribute('fill')])).toEqual([
      ['350', '-4', '#fff'],
      ['350', '6', '#1E2B28'],
      ['350', '16', '#fff'],
      ['350', '26', '#1E2B28'],
      ['350', '36', '#fff'],
    ]);
    expect(container.querySelectorAll('[data-testid="lane-glow"], [data-testid="lane-trail"], [data-testid="lane-pulse"], [data-testid="lane-shimmer"]')).toHaveLength(0);
  });

  it('draws no edge strips for an edge of 0 and no veil by day', () => {
    // The view draws strips for any edge it is given, so a width of 0 has to be dropped earlier,
    // by checkLaneTheme.
    const { all, one } = lane({ d: { ...plain, edge: { c: '#fff', o: 1, w: 0 } } });
    expect(all('lane-edge')).toHaveLength(0);
    expect(one('lane-night')).toBeNull();
  });

  it('draws nothing for a design that does not fit, leaving the lane plain', () => {
    // Stops that are no list and a missing design both end in a null look, so even the outer
    // element is absent.
    expect(lane({ d: { ...plain, bg: { stops: 'red' } } }).one('lane-theme')).toBeNull();
    expect(lane({ d: null }).one('lane-theme')).toBeNull();
  });

  it('meets its two glow bands in the middle at a glow of 0.5, and trails the runner', () => {
    // Each band is 0.5 × 37 = 18.5 high and the lower one starts at 37 − 18.5 = 18.5, so they
    // touch without overlapping. The trail ends at the runner: 200 − 60 = 140.
    const { all, one } = lane({ d: { ...plain, glow: { c: '#00FFAA', o: 0.7, w: 0.5 }, trail: { c: '#FFD23F', o: 0.8, len: 60 } }, runnerX: 200 });
    expect(all('lane-glow').map((r) => [r.getAttribute('y'), r.getAttribute('height')])).toEqual([
      ['0', '18.5'],
      ['18.5', '18.5'],
    ]);
    const trail = one('lane-trail')!;
    expect([trail.getAttribute('x'), trail.getAttribute('width')]).toEqual(['140', '60']);
    // A runner at 4, almost at the lane's left side, gets no trail.
    expect(lane({ d: { ...plain, trail: { c: '#FFD23F', o: 0.8, len: 60 } }, runnerX: 4 }).one('lane-trail')).toBeNull();
  });

  it('scrolls a moving pattern by one cell in s / |move| seconds, drawn a margin larger', () => {
    const { one } = lane({ d: { ...plain, layers: [dots, { ...dots, move: 0 }] } });
    const scroll = one('lane-pattern')!;
    // The drawing reaches 14 past every side: 390 + 28 = 418 and 37 + 28 = 65. That is more than
    // the 12 it travels, so no bare strip appears during the scroll.
    expect([scroll.style.left, scroll.style.top, scroll.style.width, scroll.style.height]).toEqual(['-14px', '-14px', '418px', '65px']);
    // Moving by exactly one cell makes the last frame look like the first, so the loop restarts
    // without a jump.
    expect(motionOf(scroll)?.loop).toEqual({ duration: 400, frames: [{ translateX: 0, translateY: 0 }, { translateX: 12, translateY: 0 }] });
  });

  it('pulses by its period with a sine, and sweeps the shimmer once a period', () => {
    const { one } = lane({ d: { ...plain, pulse: { c: '#FF0000', o: 0.3, period: 2 }, shimmer: { c: '#FFFFFF', o: 0.6, period: 2 } } });
    expect(motionOf(one('lane-pulse'))?.loop).toEqual({ duration: 2000, frames: [{ opacity: 0, easing: 'inOutSine' }, { opacity: 0.3, easing: 'inOutSine' }, { opacity: 0 }] });
    const shimmer = motionOf(one('lane-shimmer'))?.loop;
    expect(shimmer?.duration).toBe(2000);
    // The sweep is over at 0.6 of the period, 1200 ms here, and the equal last two positions make
    // it wait out the other 800 ms.
    expect(shimmer?.frames.map((f) => [f.translateX, f.offset])).toEqual([
      [-138.75, 0],
      [436.25, 0.6],
      [436.25, 1],
    ]);
  });

  it('holds its scrolls where they are while paused, without pulse or shimmer, and starts again from rest', () => {
    const d = { ...plain, layers: [dots], pulse: { c: '#FF0000', o: 0.3, period: 2 }, shimmer: { c: '#FFFFFF', o: 0.6, period: 2 } };
    const { one, rerender } = lane({ d });
    const first = one('lane-pattern');
    // A rerender bypasses the helper's defaults, so every prop is written out; the same uid and
    // size leave `paused` as the only change.
    rerender(<LaneThemeView d={d} width={390} height={37} uid="lane2" paused />);
    expect(motionOf(one('lane-pattern'))).toMatchObject({ paused: true, loop: { duration: 400 } });
    // The same DOM element means the pattern was not mounted again, which is what lets it keep its
    // offset while paused.
    expect(one('lane-pattern')).toBe(first);
    expect(one('lane-pulse')).toBeNull();
    expect(one('lane-shimmer')).toBeNull();
    rerender(<LaneThemeView d={d} width={390} height={37} uid="lane2" paused={false} />);
    // A fresh scroll from offset 0, and the effects anew.
    expect(one('lane-pattern')).not.toBe(first);
    expect(motionOf(one('lane-pattern'))?.paused).toBe(false);
    expect(one('lane-pulse')).not.toBeNull();
    expect(one('lane-shimmer')).not.toBeNull();
  });

  it('covers the lane with a picture that never scrolls, or tiles it in a block from one tile left', () => {
    const cover = lane({ d: { ...plain, layers: [{ t: 'image', src: 'sky.jpg', mode: 'cover', move: 40, o: 0.9, s: 20, iw: 2, ih: 1 }] } });
    const image = cover.container.querySelector('image')!;
    expect(image.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    expect(image.getAttribute('href')).toMatch(/\/media\/lane\/sky\.jpg$/);
    expect(cover.one('lane-tiles')).toBeNull();
    const tiled = lane({ d: { ...plain, layers: [{ t: 'image', src: 'sky.jpg', mode: 'tile', move: -40, o: 0.9, s: 20, iw: 2, ih: 1 }] } });
    const tiles = tiled.one('lane-tiles')!;
    // The block starts at −40 and is 480 wide, so it spans −40 to 440 at rest and −80 to 400 at
    // the end of its loop, covering 390 throughout. Its y of (37 − 40) / 2 = −1.5 centres it in
    // the height.
    expect(tiles.style.left).toBe('-40px');
    const block = tiled.one('lane-tile-block')!;
    expect([block.getAttribute('width'), block.getAttribute('height'), block.getAttribute('y')]).toEqual(['480', '40', '-1.5']);
    expect(motionOf(tiles)?.loop).toEqual({ duration: 1000, frames: [{ translateX: 0, translateY: 0 }, { translateX: -40, translateY: 0 }] });
    const still = lane({ d: { ...plain, layers: [{ t: 'image', src: 'sky.jpg', mode: 'fixed', move: 40, o: 0.9, s: 20, iw: 2, ih: 1 }] } });
    // An absent element would give undefined, which toBeNull rejects, so the tiles must be present
    // and hold no loop.
    expect(motionOf(still.one('lane-tiles'))?.loop).toBeNull();
  });

  it('repeats a text at its pitch, each copy in its font and turned about its centre', () => {
    const { one, container } = lane({ d: { ...plain, layers: [{ t: 'text', text: 'GO GO', font: 'bold', s: 10, c: '#FFFFFF', o: 0.5, y: 0.5, a: -12, gap: 60, move: 20 }] } });
    const row = one('lane-texts')!;
    // A pitch of 60 at 20 a second takes 3 s.
    expect(motionOf(row)?.loop).toEqual({ duration: 3000, frames: [{ translateX: 0, translateY: 0 }, { translateX: 60, translateY: 0 }] });
    const copies = [...row.children] as HTMLElement[];
    expect(copies).toHaveLength(10);
    // The copies lie 60 apart, and the first starts a pitch to the left so that the shift to the
    // right opens no gap. The vertical centre is 0.5 × 37 = 18.5, with the box top 8 above it.
    expect([copies[0].style.left, copies[0].style.top, copies[0].style.width, copies[1].style.left]).toEqual(['-62px', '10.5px', '64px', '-2px']);
    expect(copies[0].style.transform).toBe('rotate(-12deg)');
    expect(container.textContent).toContain('GO GO');
    expect((copies[0].firstElementChild as HTMLElement).style.fontFamily).toContain(fonts.bold);
  });

  it('keeps the gradients and patterns of two drawings of one design apart', () => {
    const d = { ...plain, layers: [dots], glow: { c: '#00FFAA', o: 0.7, w: 0.3 } };
    const { container } = render(
      <>
        <LaneThemeView d={d} width={390} height={37} uid="lane0" />
        <LaneThemeView d={d} width={300} height={44} uid="lane0" />
      </>,
    );
    // Both drawings share the uid, so only the prefix from useSvgId can tell their ids apart.
    const ids = [...container.querySelectorAll('linearGradient, pattern')].map((el) => el.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.some((id) => id.endsWith('lane0bg')) && ids.some((id) => id.endsWith('lane0gt')) && ids.some((id) => id.endsWith('lane0p0'))).toBe(true);
    for (const el of container.querySelectorAll('[fill^="url(#"]')) {
      const ref = /url\(#(.+)\)/.exec(el.getAttribute('fill')!)![1];
      const owner = el.closest('[data-testid="lane-theme"]');
      // getElementById returns the first match in the document, so with equal ids the second
      // drawing would be painted with the first one's gradients.
      expect(document.getElementById(ref)?.closest('[data-testid="lane-theme"]')).toBe(owner);
    }
  });

  it('draws the standard look', () => {
    // A design that fails the check draws nothing, so this also shows that the standard theme
    // passes it.
    const { one, all } = lane({ d: STANDARD_LANE_THEME });
    expect(one('lane-bg')).not.toBeNull();
    expect(all('lane-edge')).toHaveLength(2);
  });
});
