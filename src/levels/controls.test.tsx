/*
 * Renders the level controls and reads sizes, colours and spoken labels back from the DOM, which
 * shows that the results of the level rules reach the drawn elements. Expected hex colours go
 * through rgba so that they compare equal to what css returns. The bar's fill is checked
 * differently: layOut first gives its track a size, then the last motion target recorded for the
 * fill is compared.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colors, fonts, motionOf } from '../ui';
import { layOut } from '../test/layout';
import { AvatarLv, Chip, LevelBar, LevelStar, StatChips } from '.';
import { css, rgba } from './testUtils';
import type { LevelInfo } from './types';

describe('LevelStar', () => {
  // An undefined size falls back to the default, 40. One digit takes 0.42 of the size (40 × 0.42 =
  // 16.8), three digits 0.34 (104 × 0.34 = 35.36).
  it.each([
    [7, undefined, '40px', '16.8px', '2px'],
    [100, 104, '104px', '35.36px', '4px'],
  ])('level %d at size %s', (level, size, side, font, border) => {
    render(<LevelStar level={level} size={size} />);
    const star = screen.getByRole('img', { name: `Level ${level}` });
    expect([css(star).width, css(star).borderTopWidth, css(star).borderTopColor]).toEqual([side, border, rgba('#FFEDB3')]);
    const digits = within(star).getByText(String(level));
    expect([css(digits).fontSize, css(digits).fontFamily]).toEqual([font, fonts.display]);
  });
});

describe('LevelBar', () => {
  // The service's record goes in as it came: anything but a record is no level.
  it.each<[unknown]>([[null], [undefined], [5], ['x'], [[]]])('shows nothing for %j', (info) => {
    const { container } = render(<LevelBar info={info as LevelInfo} />);
    expect(container.textContent).toBe('');
  });

  it('counts a missing level as 0 rather than showing its placeholder', () => {
    // The cast lets a record without a level past the type. Its progress still counts, so 0.5 is
    // read out as 50%.
    render(<LevelBar info={{ progress: 0.5 } as LevelInfo} />);
    expect(screen.getByRole('progressbar').getAttribute('aria-label')).toBe('Level 0. Progress to next level: 50%');
    expect(screen.getByText('Level 0')).toBeTruthy();
  });

  // The spoken share is rounded, 45.6 to 46%. With max set, the 0.2 appears in neither text,
  // because the top-level sentence replaces the percentage.
  it.each([
    [{ level: 7, progress: 0.456 }, false, 'Level 7', 'Level 7. Progress to next level: 46%', colors.ink, colors.track],
    [{ level: 60, progress: 0.2, max: true }, true, 'You’re at the highest level!', 'Level 60. You’re at the highest level!', '#FFFFFF', 'rgba(255, 255, 255, 0.22)'],
  ])('%j, dark %s', (info, dark, label, a11y, ink, track) => {
    render(<LevelBar info={info} dark={dark} />);
    const bar = screen.getByRole('progressbar');
    expect(bar.getAttribute('aria-label')).toBe(a11y);
    // The star inside is not read out a second time.
    expect(within(bar).queryByRole('img')).toBeNull();
    const text = within(bar).getByText(label);
    expect([css(text).color, css(text).fontFamily]).toEqual([rgba(ink), fonts.bold]);
    // The ground colour is on the parent of the element with this test id, not on the element
    // itself.
    const fill = screen.getByTestId('level-bar-fill-track');
    // The dark track is already written in rgba form; only hex values need converting.
    expect(css(fill.parentElement!).backgroundColor).toBe(track.startsWith('#') ? rgba(track) : track);
  });

  it('fills to the target over 700 ms easing out: full at the top level, empty below 0', () => {
    const { rerender } = render(<LevelBar info={{ level: 4, progress: 0.3 }} />);
    layOut(screen.getByTestId('level-bar-fill-track'), 100, 8);
    // Looks the fill up again on each call and takes the newest target, so it can be reused after
    // every rerender.
    const sent = () => motionOf(screen.getByTestId('level-bar-fill'))?.targets.at(-1);
    // The fill is shifted, not resized: on a track 100 wide, progress 0.3 leaves it (1 - 0.3) ×
    // 100 = 70 to the left of full.
    expect(sent()).toEqual({ to: { translateX: -70 }, motion: { kind: 'timing', duration: 700, easing: 'outCubic' } });
    rerender(<LevelBar info={{ level: 4, progress: 0.3, max: true }} />);
    // Full although progress is still 0.3, since max overrides it.
    expect(sent()?.to).toEqual({ translateX: 0 });
    rerender(<LevelBar info={{ level: 4, progress: -0.2 }} />);
    // Progress is held at 0 from below, so the shift stops at one whole track width, -100, and
    // does not reach -120.
    expect(sent()?.to).toEqual({ translateX: -100 });
  });
});

describe('AvatarLv', () => {
  // The ring is the border of the avatar's box, so having no ring means a fully transparent
  // border.
  const ring = () => css(screen.getByTestId('avatar-lv')).borderTopColor;

  it('a frame shows no walking ring; without one the ring is green, or the given colour', () => {
    const { rerender } = render(<AvatarLv id={3} name="Ada Lovelace" walking frame={{ style: 'glow', colors: ['#FBBF24', '#F97316'] }} />);
    expect(ring()).toBe('rgba(0, 0, 0, 0.00)');
    expect(screen.getByTestId('frame-ring')).toBeTruthy();
    rerender(<AvatarLv id={3} name="Ada Lovelace" walking />);
    expect(ring()).toBe(rgba('#2FD596'));
    rerender(<AvatarLv id={3} name="Ada Lovelace" walking ringColor={colors.teal} />);
    expect(ring()).toBe(rgba(colors.teal));
  });

  it('puts the level star and the staff shield on the avatar, sized by it', () => {
    render(<AvatarLv id={3} name="Ada Lovelace" level={12} size={50} staff />);
    const box = screen.getByTestId('avatar-lv');
    // The box is 8 wider than the avatar's own size of 50; the star and shield below are sized
    // from the 50, not from the 58.
    expect(css(box).width).toBe('58px');
    expect(css(within(box).getByRole('img', { name: 'Level 12' })).width).toBe('24px');
    expect(css(within(box).getByTestId('staff-shield')).width).toBe('20px');
  });

  // readBoard fills in 0 for a row whose level cannot be read, so 0 has to count as no level here.
  it.each([[undefined], [null], [0]])('level %j draws no star', (level) => {
    render(<AvatarLv id={3} name="Ada Lovelace" level={level} />);
    expect(screen.queryByTestId('level-star')).toBeNull();
  });
});

describe('StatChips', () => {
  // The pattern is anchored, which keeps the surrounding stat-chips row out of the list.
  // Everything but printable ASCII and the middle dot is stripped, so an icon drawn as a character
  // does not disturb the comparison.
  const chips = () => screen.getAllByTestId(/^chip-/).map((c) => [c.dataset.testid, c.textContent?.replace(/[^\x20-\x7e·]/g, '')]);

  // Wins and streak are drawn even when missing, as 0, while a step count of 0 without a text
  // drops its chip.
  it.each([
    [{ wins: 1200, streak: 5, steps: 4210 }, [['chip-wins', '1,200'], ['chip-streak', '5'], ['chip-steps', '4,210']]],
    [{ wins: 3, streak: 1, steps: 0 }, [['chip-wins', '3'], ['chip-streak', '1']]],
    [{}, [['chip-wins', '0'], ['chip-streak', '0']]],
    [{ steps: 800, stepsText: '800 steps · 0.61 km' }, [['chip-wins', '0'], ['chip-streak', '0'], ['chip-steps', '800 steps · 0.61 km']]],
  ])('%j', (props, shown) => {
    render(<StatChips {...props} />);
    expect(chips()).toEqual(shown);
  });

  it('colours the streak warm and walking steps green with a teal shoe', () => {
    render(<StatChips wins={2} streak={4} steps={310} />);
    expect(css(screen.getByTestId('chip-wins')).backgroundColor).toBe(rgba(colors.pill));
    expect(css(screen.getByTestId('chip-streak')).backgroundColor).toBe(rgba('#FFEDE6'));
    expect(css(within(screen.getByTestId('chip-streak')).getByText('4')).color).toBe(rgba(colors.fireA));
    const steps = screen.getByTestId('chip-steps');
    expect(css(steps).backgroundColor).toBe(rgba(colors.tealSoft));
    // The icon comes before the text in a chip, so the first child is the shoe.
    expect(css(steps.firstElementChild!).color).toBe(rgba(colors.teal));
  });

  it('a steps text without steps stays a plain chip', () => {
    // Green depends on the step count, not on there being a text to show.
    render(<StatChips stepsText="—" />);
    expect(css(screen.getByTestId('chip-steps')).backgroundColor).toBe(rgba(colors.pill));
  });

  it('Chip: plain, warm and green text colours', () => {
    render(
      <>
        <Chip testID="a" text="A" />
        <Chip testID="b" text="B" warm />
        <Chip testID="c" text="C" green />
      </>,
    );
    expect(['A', 'B', 'C'].map((x) => css(screen.getByText(x)).color)).toEqual([rgba(colors.inkSoft), rgba(colors.fireA), rgba(colors.teal)]);
  });
});
