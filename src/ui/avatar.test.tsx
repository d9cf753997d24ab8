/*
 * Checks avatars and their frames on two levels: first the bare numbers, then the rendered DOM.
 * The geometry worked out for a size is handed on to the circle and emoji functions, so a wrong
 * geometry fails the later tables too. The rendering groups mount the components and read back
 * styles, texts and SVG attributes, where the numbers for size 44 return as pixel values and dash
 * lengths.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { API_URL } from '../api';
import { Avatar, FrameRing } from '.';
import { frameCircles, frameEmoji, frameGeometry } from './frame';
import { css, rgba } from './testUtils';

/**
 * The sizes are products of fractions, so they are matched to within half a millionth; an exact
 * match could fail on floating-point rounding.
 */
const near = (v: number) => expect.closeTo(v, 6);

describe('frame geometry', () => {
  // The columns hang together: pad is w + g + m, side is s + 2 × pad, and r, the middle of the
  // stroke, is s/2 + g + w/2. For 44 that is 3.74 + 1.32 + 5.236 = 10.296, then 64.592 and 25.19.
  // A tight ring has g = -w, so its outer edge falls on the avatar's own edge: 18.5 + 1.5 = 20 for
  // size 40.
  it.each([
    // s, tight, w, g, m, pad, side, r
    [44, false, 3.74, 1.32, 5.236, 10.296, 64.592, 25.19],
    [40, true, 3, -3, 3, 3, 46, 18.5],
    [20, false, 2.5, 1, 3.5, 7, 34, 12.25],
    [20, true, 2.5, -2.5, 2.5, 2.5, 25, 8.75],
    [100, false, 8.5, 3, 11.9, 23.4, 146.8, 57.25],
  ])('s %i tight %s: w %d, g %d, m %d, square %d beyond on a side %d, r %d', (s, tight, w, g, m, pad, side, r) => {
    expect(frameGeometry(s, tight)).toEqual({ w: near(w), g: near(g), m: near(m), k: tight ? 0.45 : 1, pad: near(pad), side: near(side), r: near(r) });
  });

  const normal = frameGeometry(44, false);
  const tight = frameGeometry(40, true);
  // The double ring sits around r: 25.19 - 0.2 × 3.74 = 24.442 and 25.19 + 0.75 × 3.74 = 27.995.
  // When tight, k = 0.45 shrinks both offsets as well, giving 18.5 - 0.27 = 18.23 and 18.5 +
  // 1.0125 = 19.5125. A circle without `solid` is left to the gradient.
  it.each([
    ['glow', normal, false, [{ r: 25.19, width: 8.976, solid: { color: '#F00', opacity: 0.3 } }, { r: 25.19, width: 3.74 }]],
    ['glow', tight, true, [{ r: 18.5, width: 5.7, solid: { color: '#F00', opacity: 0.3 } }, { r: 18.5, width: 3 }]],
    ['double', normal, false, [{ r: 24.442, width: 2.244 }, { r: 27.995, width: 1.309 }]],
    ['double', tight, true, [{ r: 18.23, width: 1.5 }, { r: 19.5125, width: 0.9 }]],
    ['dashed', normal, false, [{ r: 25.19, width: 3.74, dash: [6.358, 5.61] }]],
    ['neon', normal, false, [{ r: 25.19, width: 3.74 }]],
    [undefined, tight, true, [{ r: 18.5, width: 3 }]],
  ])('style %j draws %j', (style, geo, isTight, circles) => {
    const got = frameCircles(style, geo, '#F00', isTight);
    // The length comes first because the loop runs over `got` and would not notice a circle too
    // few.
    expect(got).toHaveLength(circles.length);
    got.forEach((c, i) => {
      const want = circles[i] as { r: number; width: number; solid?: object; dash?: number[] };
      expect(c.r).toBeCloseTo(want.r, 6);
      expect(c.width).toBeCloseTo(want.width, 6);
      expect(c.solid).toEqual(want.solid);
      // toEqual compares the numbers in an array exactly, hence the rounding; without a dash both
      // sides are undefined.
      expect(c.dash?.map((d) => Number(d.toFixed(6)))).toEqual(want.dash);
    });
  });

  // The size is 0.3 × s but does not drop to 6 for an avatar of 20, where it is 9. The line is
  // 1.25 × the size: 13.2 gives 16.5.
  it.each([
    [44, 13.2, 16.5, -2.948],
    [20, 9, 11.25, -2.08],
  ])('the emoji over an avatar of %i is %d high on a %d line, its top at %d', (s, size, lineHeight, top) => {
    expect(frameEmoji(s, frameGeometry(s, false))).toEqual({ size: near(size), lineHeight: near(lineHeight), top: near(top) });
  });
});

function ring(container: HTMLElement) {
  return [...container.querySelectorAll('circle')].map((c) => ({
    stroke: c.getAttribute('stroke'),
    opacity: c.getAttribute('stroke-opacity'),
    dash: c.getAttribute('stroke-dasharray'),
  }));
}

describe('Avatar', () => {
  // Two letters come from the first and the last word, skipping the middle one. The capitals are
  // Turkish: i becomes İ and ı becomes I, where a plain toUpperCase would give II.
  it.each([
    ['Ada Lovelace', 'AL'],
    ['  ada  ', 'A'],
    ['Mary Ann Evans', 'ME'],
    ['ilker ışık', 'İI'],
    ['', '🙂'],
    [null, '🙂'],
  ])('without a photo, %j shows the initials %j', (name, shown) => {
    render(<Avatar id={1} name={name} uri="" />);
    expect(screen.getByTestId('avatar-initials').textContent).toBe(shown);
  });

  // Ids 0 and 7 share a ground, and a null id takes the same one. The negative id matters because
  // % keeps the sign in JavaScript: -8 % 7 is -1, which is no array index.
  it.each([
    [0, '#1D6E66'],
    [3, '#2F8CFF'],
    [7, '#1D6E66'],
    [-8, '#7457F5'],
    [null, '#1D6E66'],
  ])('id %s takes the ground %s', (id, ground) => {
    render(<Avatar id={id} name="A B" size={60} />);
    const disc = screen.getByTestId('avatar-initials');
    expect(css(disc).backgroundColor).toBe(rgba(ground));
    expect([css(disc).width, css(disc).borderTopLeftRadius]).toEqual(['60px', '30px']);
    // The letters scale with the disc: 0.36 × 60 = 21.6.
    expect(css(disc.firstElementChild!).fontSize).toBe('21.6px');
    expect(css(disc.firstElementChild!).color).toBe(rgba('#FFFFFF'));
  });

  // A relative address is joined to the API's with a slash, while a full one is used untouched.
  it.each([
    ['avatars/7.jpg', `${API_URL}/avatars/7.jpg`],
    ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
  ])('shows the photo of %j on the user’s colour, without initials', (uri, address) => {
    const { container } = render(<Avatar id={2} name="Ada Lovelace" uri={uri} />);
    const photo = screen.getByTestId('avatar-photo');
    expect(css(photo).backgroundColor).toBe(rgba('#FF6A2B'));
    expect(container.querySelector('img')?.getAttribute('src')).toBe(address);
    expect(container.textContent).toBe('');
  });

  it('takes the same room with a frame, the ring reaching beyond it and letting touches through', () => {
    const { container } = render(<Avatar id={1} name="A B" testID="av" frame={{ style: 'dashed', colors: ['#111111', '#222222'], emoji: '👑' }} />);
    const box = screen.getByTestId('av');
    expect([css(box).width, css(box).height]).toEqual(['44px', '44px']);
    const frame = screen.getByTestId('frame-ring');
    // No size is given, so 44 applies; the ring starts one pad (10.296) outside the box, which
    // itself stays 44 wide.
    expect([css(frame).left, css(frame).width]).toEqual(['-10.296px', '64.592px']);
    expect(css(frame).pointerEvents).toBe('none');
    // The pattern leaves room for trailing digits, as 1.7 × 3.74 need not come out as exactly
    // 6.358.
    expect(ring(container)).toEqual([{ stroke: expect.stringMatching(/^url\(#/), opacity: '1', dash: expect.stringMatching(/^6\.358\d*,5\.61$/) }]);
    const stops = [...container.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color'));
    expect(stops).toEqual(['#111111', '#222222']);
    expect(screen.getByTestId('frame-emoji').textContent).toBe('👑');
  });

  it('without a frame draws no ring', () => {
    const { container } = render(<Avatar id={1} name="A B" frame={null} />);
    expect(container.querySelector('svg')).toBeNull();
  });
});

describe('FrameRing', () => {
  it('gives each ring on a page its own gradient', () => {
    const { container } = render(
      <>
        <Avatar id={1} name="A" frame={{ colors: ['#111111', '#222222'] }} />
        <Avatar id={2} name="B" frame={{ colors: ['#333333', '#444444'] }} />
      </>,
    );
    // Ids are shared by the whole document, so with equal ids both strokes would resolve to the
    // same gradient.
    const ids = [...container.querySelectorAll('linearGradient')].map((g) => g.id);
    expect(new Set(ids).size).toBe(2);
    const strokes = [...container.querySelectorAll('circle')].map((c) => c.getAttribute('stroke'));
    expect(strokes).toEqual(ids.map((id) => `url(#${id})`));
  });

  it('glow lays a translucent halo in the first colour under the ring', () => {
    const { container } = render(<FrameRing d={{ style: 'glow', colors: ['#FF0000', '#0000FF'] }} size={44} />);
    // Order counts here: SVG paints later elements over earlier ones, so the halo has to come
    // first.
    expect(ring(container)).toEqual([
      { stroke: '#FF0000', opacity: '0.3', dash: null },
      { stroke: expect.stringMatching(/^url\(#/), opacity: '1', dash: null },
    ]);
  });

  it('the tight ring never shows the emoji and hugs the avatar', () => {
    render(<FrameRing design={{ style: 'glow', colors: ['#FF0000'], emoji: '🔥' }} size={40} tight />);
    expect(screen.queryByTestId('frame-emoji')).toBeNull();
    // The offset is the tight pad for size 40, which is 3.
    expect(css(screen.getByTestId('frame-ring')).left).toBe('-3px');
  });

  // A single colour fills both stops. A string must not pass for a list, since indexing 'red'
  // would yield the letter r as a colour.
  it.each([
    [{}, ['#1D6E66', '#1D6E66']],
    [{ colors: ['#ABCDEF'] }, ['#ABCDEF', '#ABCDEF']],
    [{ colors: 'red' }, ['#1D6E66', '#1D6E66']],
  ])('a design %j paints with %j', (design, stops) => {
    const { container } = render(<FrameRing d={design as never} size={44} />);
    expect([...container.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color'))).toEqual(stops);
  });
});
