/*
 * Checks how a tip's design becomes what is drawn: the icon, the text sizes, the little picture
 * and the gradient behind them. A partial design is laid over the defaults, rendered, and read
 * back through test ids, computed styles and SVG attributes. The week, ring and gradient sums are
 * also called directly, so that exact numbers can be compared. The custom design and the two
 * tables ahead of the picture tests belong together: a colour changed in one must change in the
 * other.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_TIP_DESIGN, TIP_ICONS, TIP_VISUALS, TipBackground, TipBody, tipIconContent, type TipDesign } from '.';
import { backgroundGradient } from './TipBackground';
import { ringDash, streakWeek } from './week';

/**
 * The cast lets a test pass unknown icons and values of the wrong type. A key given as undefined
 * still replaces the default, since the spread copies it.
 */
const design = (over: Partial<TipDesign> & Record<string, unknown> = {}): TipDesign => ({ ...DEFAULT_TIP_DESIGN, ...over }) as TipDesign;

// Colours that no default uses, so each can be traced to the field it came from.
const CUSTOM = design({
  iconBg: ['#A10001', '#A10002'],
  iconFg: '#A10003',
  bg: ['#A10004', '#A10005', '#A10006'],
  fg: '#A10007',
  accent: '#A10008',
});

/**
 * A colour may stand in the markup as hex in an SVG attribute or as rgba in an inline style, so
 * both spellings count. For #A10007 the shifts give 161, 0 and 7, hence "rgba(161, 0, 7, 1.00)".
 * It expects six hex digits.
 */
function hasColor(html: string, hex: string): boolean {
  const n = Number.parseInt(hex.slice(1), 16);
  const rgba = `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1.00)`;
  return html.toLowerCase().includes(hex.toLowerCase()) || html.includes(rgba);
}

// The streak test freezes the clock; restoring it here works even when an assertion there fails
// first.
afterEach(() => {
  vi.useRealTimers();
});

describe('the icon tile', () => {
  // Names match by exact case, so 'Flame' is unknown. 'toString' exists on every plain object, so
  // a bare `in` lookup would wrongly take it for a glyph. The accepted family is 11 UTF-16 units
  // long and the rejected six flames 12; in code points they are 7 and 6, so a limit counted that
  // way could not satisfy both rows.
  it.each([
    [{ icon: 'flame' }, { kind: 'glyph', name: 'flame' }],
    [{ icon: 'phone', emoji: '🦉' }, { kind: 'glyph', name: 'phone' }],
    [{ icon: 'emoji', emoji: '🦉' }, { kind: 'emoji', text: '🦉' }],
    [{ icon: 'emoji', emoji: '' }, { kind: 'emoji', text: '💡' }],
    [{ icon: 'emoji' }, { kind: 'emoji', text: '💡' }],
    [{ icon: 'banana', emoji: '🚀' }, { kind: 'emoji', text: '🚀' }],
    [{ icon: 'banana', emoji: '' }, { kind: 'emoji', text: '💡' }],
    [{ icon: 'toString', emoji: '🚀' }, { kind: 'emoji', text: '🚀' }],
    [{ icon: 'Flame' }, { kind: 'emoji', text: '💡' }],
    // a flag, a family and a pair are short; a word or a row of emoji is no emoji for the tile
    [{ icon: 'emoji', emoji: '🇹🇷' }, { kind: 'emoji', text: '🇹🇷' }],
    [{ icon: 'emoji', emoji: '👨‍👩‍👧‍👦' }, { kind: 'emoji', text: '👨‍👩‍👧‍👦' }],
    [{ icon: 'emoji', emoji: '🔥🔥' }, { kind: 'emoji', text: '🔥🔥' }],
    [{ icon: 'emoji', emoji: '🔥🔥🔥🔥🔥🔥' }, { kind: 'emoji', text: '💡' }],
    [{ icon: 'emoji', emoji: 'https://example.org/very/long/path' }, { kind: 'emoji', text: '💡' }],
    [{ icon: 'emoji', emoji: '   ' }, { kind: 'emoji', text: '💡' }],
  ])('%j shows %j', (fields, content) => {
    expect(tipIconContent(design(fields))).toEqual(content);
  });

  it.each([
    [design({ icon: 'medal' }), 'tip-glyph-medal', null],
    [design({ icon: 'emoji', emoji: '' }), null, '💡'],
    [design({ icon: 'nope', emoji: '🦉' }), null, '🦉'],
  ])('draws the glyph in iconFg or the emoji (%#)', (d, glyph, emoji) => {
    render(<TipBody text="x" design={{ ...d, iconFg: '#A10003' }} />);
    if (glyph) {
      const path = screen.getByTestId(glyph);
      expect(path.getAttribute('fill')).toBe('#A10003');
      // Medal is one of the even-odd glyphs listed in the next test: where its outline overlaps
      // itself, the inner area stays a hole instead of being filled.
      expect(path.getAttribute('fill-rule')).toBe('evenodd');
      expect(screen.queryByTestId('tip-emoji')).toBeNull();
    } else {
      expect(screen.getByTestId('tip-emoji').textContent).toBe(emoji);
    }
  });

  it('has the 22 glyphs, each one outline', () => {
    expect(Object.keys(TIP_ICONS)).toHaveLength(22);
    // The flag is optional on a glyph, hence the `in` test before it is read. Sorting makes the
    // comparison independent of the order in which the icons are declared.
    const evenOdd = Object.entries(TIP_ICONS).filter(([, g]) => 'evenOdd' in g && g.evenOdd).map(([n]) => n);
    expect(evenOdd.sort()).toEqual(['calendar', 'clock', 'medal', 'phone', 'rocket', 'target', 'wallet']);
  });
});

describe('DEFAULT_TIP_DESIGN', () => {
  it('is the complete default look and cannot be changed by a caller', () => {
    expect(DEFAULT_TIP_DESIGN).toEqual({
      icon: 'steps',
      iconBg: ['#34D399', '#059669'],
      iconFg: '#FFFFFF',
      bg: ['#1BB880', '#0E8F5F', '#0A6B47'],
      fg: '#FFFFFF',
      accent: '#BFF5DA',
      visual: 'none',
      kicker: true,
    });
    // Freezing the outer object alone would leave its arrays writable. The write goes to the
    // nested bg, so it throws only if that array is frozen too.
    expect(() => ((DEFAULT_TIP_DESIGN.bg as string[])[0] = '#000000')).toThrow();
  });
});

describe('TipBody', () => {
  // Nothing but a real false hides the line: a missing value and a string such as 'no' both leave
  // it showing.
  it.each([
    [false, false],
    [true, true],
    [undefined, true],
    ['no', true],
  ])('kicker %j shows "Tip of the day": %s', (kicker, shown) => {
    render(<TipBody text="x" design={design({ kicker: kicker as boolean })} />);
    expect(screen.queryByText('Tip of the day') !== null).toBe(shown);
  });

  // An empty title counts as no title. The text then stands alone and grows from 17px to 25px in
  // the display font.
  it.each([
    ['Keep going', '36px', '17px', 'Inter_500Medium'],
    [null, null, '25px', 'BricolageGrotesque_800ExtraBold'],
    ['', null, '25px', 'BricolageGrotesque_800ExtraBold'],
  ])('title %j: title at %s, text at %s in %s', (title, titleSize, textSize, textFont) => {
    render(<TipBody title={title} text="Walk more." design={CUSTOM} />);
    const text = screen.getByText('Walk more.');
    expect(getComputedStyle(text).fontSize).toBe(textSize);
    expect(getComputedStyle(text).fontFamily).toBe(textFont);
    expect(getComputedStyle(text).maxWidth).toBe('330px');
    expect(hasColor(text.outerHTML, '#A10007')).toBe(true);
    if (titleSize) expect(getComputedStyle(screen.getByText(title!)).fontSize).toBe(titleSize);
  });

  // 'constructor' is inherited by plain objects and 'Streak' differs from a key by case; neither
  // may pass as a known picture.
  it.each(['none', 'unknown', 'constructor', '', 'Streak'])('visual %j draws no picture', (visual) => {
    const { container } = render(<TipBody text="x" design={design({ visual })} />);
    expect(container.querySelector('[data-testid^="tip-visual-"]')).toBeNull();
  });
});

// The design fields each picture paints with.
const USES: Record<string, string[]> = {
  streak: ['fg'],
  podium: [],
  bonus: ['fg'],
  points: ['fg'],
  level: ['fg', 'iconBg0'],
  race: ['iconBg0', 'iconBg1'],
  chat: ['iconBg1'],
  badges: [],
  wallet: ['fg'],
  store: ['iconBg0', 'iconFg'],
  friends: ['bg1', 'fg'],
  clock: ['fg'],
  steps: ['fg'],
  rank: ['fg'],
  ring: ['iconBg0', 'fg'],
  notice: ['iconBg1'],
  night: [],
};
/**
 * Translates the names in USES to the colours of CUSTOM; the digit is the position in the array,
 * so iconBg1 is the second iconBg colour.
 */
const FIELD_COLOR: Record<string, string> = { fg: '#A10007', iconBg0: '#A10001', iconBg1: '#A10002', iconFg: '#A10003', bg1: '#A10005' };

describe('the pictures', () => {
  it('are the 17 keys in order', () => {
    // String keys keep their insertion order, so a new picture needs its row in USES at the same
    // place as in TIP_VISUALS.
    expect(TIP_VISUALS).toEqual(Object.keys(USES));
  });

  it.each(TIP_VISUALS.map((v) => [v, USES[v]] as const))('%s draws with the default design, a custom one and without vars', (visual, uses) => {
    for (const [d, vars] of [
      [design({ visual }), { points1000: 12 }],
      [{ ...CUSTOM, visual }, undefined],
      [{ ...CUSTOM, visual }, null],
    ] as const) {
      const { unmount } = render(<TipBody text="x" design={d} vars={vars} />);
      const picture = screen.getByTestId(`tip-visual-${visual}`);
      // Colours are checked for CUSTOM alone, since a default such as white could also come from a
      // fixed style. A picture with an empty list is only checked for being drawn.
      if (d.fg === '#A10007') for (const f of uses) expect(hasColor(picture.outerHTML, FIELD_COLOR[f]), `${visual} uses ${f}`).toBe(true);
      // Without this the next round would find two pictures with the same test id, and getByTestId
      // throws on a double match.
      unmount();
    }
  });

  it.each(TIP_VISUALS)('%s survives a design with broken colour fields', (visual) => {
    // The string for bg is a sly case: it can be indexed like an array, so bg[1] gives 'r' rather
    // than undefined.
    const broken = design({ visual, iconBg: [] as string[], bg: 'green' as unknown as string[], fg: 7 as unknown as string, iconFg: '' });
    render(<TipBody text="x" design={broken} />);
    expect(screen.getByTestId(`tip-visual-${visual}`)).toBeTruthy();
  });

  // A missing or non-numeric value falls back to 10, and exactly 1 takes the singular.
  it.each([
    [undefined, '10', 'points'],
    [{}, '10', 'points'],
    [{ points1000: 15 }, '15', 'points'],
    [{ points1000: 1 }, '1', 'point'],
    [{ points1000: 'lots' }, '10', 'points'],
  ])('points with vars %j shows %s %s for 1,000 steps', (vars, n, unit) => {
    render(<TipBody text="x" design={design({ visual: 'points' })} vars={vars} />);
    expect(screen.getByText('1,000')).toBeTruthy();
    expect(screen.getByText('steps')).toBeTruthy();
    expect(screen.getByText(n)).toBeTruthy();
    expect(screen.getByText(unit)).toBeTruthy();
  });

  // For Friday, 5, today sits at position (5 + 6) % 7 = 4, so positions 0 to 3 are lit. Sunday, 0,
  // gives position 6; the limit of four earlier days lights 2 to 5 and leaves Monday and Tuesday
  // plain.
  it.each([
    [1, [], ['Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    [5, ['Mon', 'Tue', 'Wed', 'Thu'], ['Sat', 'Sun']],
    [0, ['Wed', 'Thu', 'Fri', 'Sat'], ['Mon', 'Tue']],
    [2, ['Mon'], ['Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
  ])('streak on weekday %i lights today and the days before', (jsDay, lit, plain) => {
    const names = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
    const week = streakWeek(jsDay);
    expect(week.filter((c) => c.state === 'lit').map((c) => names[c.day - 1])).toEqual(lit);
    expect(week.filter((c) => c.state === 'plain').map((c) => names[c.day - 1])).toEqual(plain);
    expect(week.filter((c) => c.state === 'today').map((c) => c.day)).toEqual([jsDay === 0 ? 7 : jsDay]);
  });

  it('streak labels today and names the other days', () => {
    // Months count from 0, so 5 is June. The date is built in local time, which keeps the weekday
    // the same in whatever time zone the test runs.
    vi.useFakeTimers({ now: new Date(2025, 5, 13, 12) }); // a Friday
    render(<TipBody text="x" design={design({ visual: 'streak' })} />);
    const picture = screen.getByTestId('tip-visual-streak');
    expect(picture.textContent).toBe('MonTueWedThuTodaySatSun');
    expect(screen.getByTestId('streak-5-today')).toBeTruthy();
    expect(screen.getByTestId('streak-1-lit')).toBeTruthy();
    expect(screen.getByTestId('streak-6-plain')).toBeTruthy();
  });

  it('ring draws 72 % of its circle', () => {
    render(<TipBody text="x" design={design({ visual: 'ring' })} />);
    const [dash, gap] = screen.getByTestId('ring-arc').getAttribute('stroke-dasharray')!.split(' ').map(Number);
    // The second number must be the whole circumference for this quotient to be 0.72. A gap that
    // long also keeps a second dash from starting on the circle.
    expect(dash / gap).toBeCloseTo(0.72);
    // A fraction above 1 is cut to 1, so 2 gives the same full circle as 1.
    expect(ringDash(2, 10).dash).toBeCloseTo(ringDash(1, 10).circumference);
  });
});

describe('TipBackground', () => {
  it('fills the size with the design’s three background stops', () => {
    const { container } = render(<TipBackground design={CUSTOM} width={390} height={640} />);
    const stops = [...container.querySelectorAll('stop')].map((s) => [s.getAttribute('offset'), s.getAttribute('stop-color')]);
    expect(stops).toEqual([
      ['0', '#A10004'],
      ['0.55', '#A10005'],
      ['1', '#A10006'],
    ]);
    const rect = container.querySelector('rect')!;
    expect([rect.getAttribute('width'), rect.getAttribute('height')]).toEqual(['390', '640']);
    // The background covers the whole area, so it must let touches through to what lies beneath.
    expect(getComputedStyle(screen.getByTestId('tip-background')).pointerEvents).toBe('none');
  });

  it('centres the gradient at 50 % and 40 % with radii of 80 % and 62 %', () => {
    const g = backgroundGradient(400, 1000);
    expect([g.cx, g.cy, g.r]).toEqual([200, 400, 320]);
    // Squeezed vertically so that the radius reaches 62 % of the height.
    expect(g.transform).toBe('translate(200 400) scale(1 1.9375) translate(-200 -400)');
    // A window without size has radius 0, and 0 / 0 would put NaN into the transform; the scale
    // has to fall back to 1.
    expect(backgroundGradient(0, 0).transform).toContain('scale(1 1)');
  });

  // A url(#id) looks the id up in the whole page, so with a shared id one tip could be painted
  // with the other's gradient.
  it('keeps every id unique when two tips share the page', () => {
    const { container } = render(
      <>
        <TipBackground design={DEFAULT_TIP_DESIGN} width={100} height={100} />
        <TipBody text="a" design={design({ visual: 'ring' })} />
        <TipBackground design={CUSTOM} width={100} height={100} />
        <TipBody text="b" design={{ ...CUSTOM, visual: 'level' }} />
      </>,
    );
    const ids = [...container.querySelectorAll('[id]')].map((e) => e.id);
    expect(ids.length).toBeGreaterThanOrEqual(4);
    expect(new Set(ids).size).toBe(ids.length);
    const refs = [...container.innerHTML.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);
    // The counts match only while each id serves one url() reference; an id added for another
    // purpose would break this.
    expect(refs.length).toBe(ids.length);
    for (const r of refs) expect(ids).toContain(r);
  });
});
