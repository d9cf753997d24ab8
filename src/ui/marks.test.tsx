/*
 * Renders the marks into a DOM and reads back their text, font, size and colour. Expected
 * characters are looked up by name through `materialGlyph` and `featherGlyph`, so the tests tie a
 * mark to a glyph name and not to a character code. Hex colours go through `rgba` before they are
 * compared with what `css` reads. Unlabelled glyphs are found by `glyphEl`, labelled marks by
 * their role and accessible name, which checks the label as well.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { featherGlyph, FeatherIcon, Fire, Ico, materialGlyph, Medal, PlusBadge, PlusMark, Shoe, StaffBadge, StaffShield, Win } from '.';
import { css, rgba } from './testUtils';

const MEDAL = materialGlyph('medal')!;

/**
 * Takes the first element that is either hidden from screen readers or exposed as an image, so it
 * serves glyphs with and without a label. Throwing gives a clear failure where a null would only
 * break later.
 */
function glyphEl(container: HTMLElement): HTMLElement {
  const el = container.querySelector<HTMLElement>('[aria-hidden="true"], [role="img"]');
  if (!el) throw new Error('no glyph drawn');
  return el;
}

describe('icons', () => {
  it.each([
    ['Ico', Ico, 'MaterialCommunityIcons', materialGlyph('wifi-off'), 'wifi-off', '#1D6E66'],
    ['FeatherIcon', FeatherIcon, 'Feather', featherGlyph('arrow-left'), 'arrow-left', '#0E2925'],
  ])('%s draws the named glyph in its font, default size and colour', (_n, Icon, family, glyph, name, color) => {
    const { container } = render(<Icon name={name} />);
    const el = glyphEl(container);
    expect(glyph).toBeTruthy();
    expect(el.textContent).toBe(glyph);
    expect(css(el).fontFamily).toBe(family);
    expect(css(el).fontSize).toBe('18px');
    expect(css(el).color).toBe(rgba(color));
  });

  // `toString` and `__proto__` exist on ordinary objects through their prototype, so a bare
  // property lookup in a glyph table would find something for them. The empty markup also shows
  // that no wrapper is left behind.
  it.each(['no-such-glyph', 'toString', '__proto__', ''])('draws nothing for the unknown name %j', (name) => {
    const { container } = render(
      <>
        <Ico name={name} />
        <FeatherIcon name={name} />
      </>,
    );
    expect(container.innerHTML).toBe('');
  });
});

describe('Medal', () => {
  it.each([
    [1, '#E8A917'],
    [2, '#9AA7B4'],
    [3, '#C97D43'],
  ])('rank %i is the medal glyph in its colour', (rank, color) => {
    const { container } = render(<Medal rank={rank} size={26} />);
    const el = glyphEl(container);
    expect(el.textContent).toBe(MEDAL);
    expect(css(el).color).toBe(rgba(color));
    expect(css(el).fontSize).toBe('26px');
  });

  // 0 and 4 lie just outside the medal ranks. 0 must read "0" and not the dash, which a plain
  // truthiness test would get wrong, and NaN needs its own case because its type is still number.
  it.each([
    [0, '0'],
    [4, '4'],
    [5, '5'],
    [12, '12'],
    [undefined, '–'],
    [null, '–'],
    [Number.NaN, '–'],
  ])('rank %s is a grey disc reading %j', (rank, shown) => {
    const { container } = render(<Medal rank={rank} />);
    const text = screen.getByText(shown);
    expect(container.textContent).not.toContain(MEDAL);
    expect(css(text).fontSize).toBe('12px'); // round(22 × 0.55)
    expect(css(text).color).toBe(rgba('#4E605C'));
    const disc = text.parentElement!;
    expect(css(disc).backgroundColor).toBe(rgba('#E8ECEB'));
    expect(css(disc).width).toBe('22px');
  });
});

describe('streak, win and step glyphs', () => {
  it.each([
    ['Fire', <Fire />, <Fire light />, 'fire', '#FF6A1A', '#FFB877', '16px'],
    ['Win', <Win size={18} />, <Win size={18} light />, 'medal', '#E8A917', '#FFD86B', '18px'],
    ['Shoe', <Shoe />, <Shoe light />, 'shoe-sneaker', '#1D6E66', '#9FEBCB', '16px'],
  ])('%s: light changes only the colour', (_n, plain, light, name, color, lightColor, size) => {
    // Both variants stay mounted together, so each is searched for in its own container and not in
    // the whole screen.
    const a = glyphEl(render(plain).container);
    const b = glyphEl(render(light).container);
    expect(a.textContent).toBe(materialGlyph(name));
    expect(b.textContent).toBe(a.textContent);
    expect(css(a).fontSize).toBe(size);
    expect(css(b).fontSize).toBe(size);
    expect(css(a).color).toBe(rgba(color));
    expect(css(b).color).toBe(rgba(lightColor));
  });

  it('gives the shoe a caller colour', () => {
    // Passing `light` as well proves the order of precedence: the caller's colour wins over the
    // light one.
    const el = glyphEl(render(<Shoe color="#123456" light />).container);
    expect(css(el).color).toBe(rgba('#123456'));
  });
});

describe('membership and staff marks', () => {
  it.each([
    [undefined, '#E8A917'],
    ['#FFD86B', '#FFD86B'],
  ])('PlusMark with colour %s keeps its label', (color, shown) => {
    // An explicit `undefined` still triggers the default parameter, so the first case ends in the
    // standard gold.
    render(<PlusMark color={color} />);
    const mark = screen.getByRole('img', { name: 'Velunda Plus' });
    expect(mark.textContent).toBe(materialGlyph('plus-circle'));
    expect(css(mark).color).toBe(rgba(shown));
    expect(css(mark).fontSize).toBe('15px');
  });

  it.each([
    ['PlusBadge', <PlusBadge />, 'Velunda Plus', 'Plus', '#E8A917', materialGlyph('plus-circle')],
    ['StaffBadge', <StaffBadge />, 'Staff', 'Staff', '#3B82F6', featherGlyph('shield')],
  ])('%s is one labelled pill', (_n, badge, label, word, ground, glyph) => {
    render(badge);
    const pill = screen.getByRole('img', { name: label });
    expect(css(pill).backgroundColor).toBe(rgba(ground));
    expect(css(pill).marginTop).toBe('8px');
    // The text is the glyph followed directly by the word, which fixes the order of icon and text.
    // Finding the pill by its label shows that the name sits on the pill itself.
    expect(pill.textContent).toBe(`${glyph}${word}`);
  });

  it('StaffShield overlaps the lower left rim and lets touches through', () => {
    render(<StaffShield size={19} />);
    const shield = screen.getByRole('img', { name: 'Staff' });
    const s = css(shield);
    // The style sets `start`, which comes out as `left` in a left-to-right page. Size 19 differs
    // from the default of 17, so the width shows that the prop is used.
    expect([s.position, s.left, s.bottom, s.width, s.pointerEvents]).toEqual(['absolute', '-4px', '-3px', '19px', 'none']);
    expect(s.backgroundColor).toBe(rgba('#3B82F6'));
    const glyph = shield.firstElementChild!;
    expect(glyph.textContent).toBe(featherGlyph('shield'));
    expect(css(glyph).fontSize).toBe('11px'); // round(19 × 0.58)
  });
});
