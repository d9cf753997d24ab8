// The still canvas and the layers above it, read from the drawn SVG for each state of the scene.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Banner } from '../../../api';
import { fakeLayoutDirection } from '../../../platform/testing';
import { BANNER_SPACE, BOARD_COUNT, grassHeight, STAND_HEIGHT } from '.';
import { sceneGeometry, sceneHeight } from './geometry';
import { fillStops, member, renderTrack, resetWindowSize, setWindowWidth, weatherOf } from './testUtils';

// Each test draws the whole track for one weather, banner, grass or ad setting, finds the parts by
// test id and compares their attributes with exact numbers and colours. The track takes its width
// from the window, so 360 is set before each test, and many expected positions rest on it. Some
// tests work out positions with sceneGeometry and follow a change there, while the literal ones
// have to be edited by hand.
beforeEach(() => setWindowWidth(360));
afterAll(resetWindowSize);

/**
 * A missing element reads as NaN and a missing attribute as 0, so a comparison with 0 does not
 * prove the attribute is there.
 */
const num = (el: Element | null | undefined, attr: string) => Number(el?.getAttribute(attr));
/**
 * The default banner has neither colour nor style; each case adds the field it is about.
 */
const banner = (b: Partial<Banner> = {}): Banner => ({ id: 1, title: 'Spring Run', ...b });

describe('the track module', () => {
  it('sizes the scene with its constants', () => {
    // The strip with text is 28 taller than the one without; the 84 here gives the 40px text box
    // checked further down.
    expect([STAND_HEIGHT, BANNER_SPACE, BOARD_COUNT, grassHeight(true), grassHeight(false)]).toEqual([150, 40, 3, 84, 56]);
  });
});

describe('the still canvas', () => {
  // Each row gives the sky's and then the track's gradient stops. By night rain changes the sky
  // but not the track; by day it changes both.
  it.each([
    ['day, clear', weatherOf(false), ['#F1E7A8', '#B9E58F'], ['#E9774F', '#D9603A']],
    ['day, rain', weatherOf(false, 'rain'), ['#B9C7CF', '#A6C59B'], ['#D06A48', '#BF5734']],
    ['night, rain', weatherOf(true, 'rain'), ['#10161F', '#1F2A38'], ['#7E3B28', '#6E3322']],
    ['night, clear', weatherOf(true), ['#070E24', '#1A2A4A'], ['#7E3B28', '#6E3322']],
  ])('%s: sky and track colours', (_name, weather, sky, surface) => {
    const { one } = renderTrack({ weather });
    expect(fillStops(one('scene-sky'))).toEqual(sky);
    expect(fillStops(one('scene-surface'))).toEqual(surface);
  });

  // Stars and moon need both night and a clear sky. The dawn row shows that the phase does not
  // hide them while it is still night.
  it.each([
    ['night, clear', weatherOf(true), true],
    ['night, clear at dawn', weatherOf(true, 'clear', 'dawn'), true],
    ['night, rain', weatherOf(true, 'rain'), false],
    ['night, cloudy', weatherOf(true, 'cloudy'), false],
    ['day, clear', weatherOf(false), false],
  ])('%s: stars and moon %s', (_name, weather, shown) => {
    const { one, all } = renderTrack({ weather });
    // When the sky has no star group the count falls back to 0, so one assertion serves both
    // outcomes.
    expect(one('scene-stars')?.querySelectorAll('circle').length ?? 0).toBe(shown ? 26 : 0);
    expect(all('scene-moon').length).toBe(shown ? 1 : 0);
  });

  // The low sun needs day, clear sky and a dawn or dusk phase; each null row breaks one of these.
  // On a width of 360 it stands 36 from the left edge at dawn and 36 from the right at dusk.
  it.each([
    ['dawn', weatherOf(false, 'clear', 'dawn'), 36, '#FFD86B'],
    ['dusk', weatherOf(false, 'clear', 'dusk'), 324, '#FF7A3D'],
    ['none at a night dawn', weatherOf(true, 'clear', 'dawn'), null, null],
    ['none at a rainy dawn', weatherOf(false, 'rain', 'dawn'), null, null],
    ['none at midday', weatherOf(false), null, null],
  ])('the low sun: %s', (_name, weather, x, colour) => {
    const { one } = renderTrack({ weather });
    // Takes whichever sun is drawn, so the null rows also prove that neither is there.
    const sun = one('scene-sun-dawn') ?? one('scene-sun-dusk');
    if (x === null) {
      expect(sun).toBeNull();
      return;
    }
    // The halo must come first in the SVG, because later shapes are painted on top and it would
    // otherwise cover the disc. It has twice the disc's radius.
    const [halo, disc] = [...sun!.querySelectorAll('circle')];
    expect(num(disc, 'cx')).toBeCloseTo(x, 6);
    expect(num(disc, 'r')).toBe(12);
    expect(disc.getAttribute('fill')).toBe(colour);
    expect([num(halo, 'r'), num(halo, 'opacity')]).toEqual([24, 0.4]);
  });

  // 360 / 26 is 13.8 and rounds down to 13, while 390 / 26 is exactly 15. The three scenes stay
  // mounted together, so each count has to come from its own render.
  it('counts floor(W / 26) roof lamps at night and none by day; 13 on a scene 360 wide', () => {
    expect(renderTrack({ weather: weatherOf(true, 'rain') }).all('roof-lamp')).toHaveLength(13);
    setWindowWidth(390);
    expect(renderTrack({ weather: weatherOf(true) }).all('roof-lamp')).toHaveLength(15);
    expect(renderTrack({ weather: weatherOf(false) }).all('roof-lamp')).toHaveLength(0);
  });

  it('lights the night: floodlights, light pools, stand dimming; none of it by day', () => {
    const night = renderTrack({ weather: weatherOf(true, 'rain') });
    // The two heads mirror each other: 10 from either edge, 350 being 360 - 10, and turned by
    // opposite angles.
    expect(night.all('floodlight-head').map((h) => h.getAttribute('transform'))).toEqual(['translate(10, 10) rotate(18)', 'translate(350, 10) rotate(-18)']);
    expect(night.one('scene-floodlights')!.querySelectorAll('polygon')).toHaveLength(14);
    expect(night.one('scene-light-pools')!.querySelectorAll('ellipse')).toHaveLength(2);
    expect(night.one('scene-stand-dimming')).not.toBeNull();
    // The night scene goes before the day one is drawn, so nothing left over from it can be found
    // by the absence checks.
    night.unmount();
    const day = renderTrack({ weather: weatherOf(false, 'rain') });
    for (const id of ['scene-night-lighting', 'scene-stand-dimming', 'scene-light-spill', 'board-lights']) expect(day.one(id)).toBeNull();
  });

  it('paints the plain roof with its gradient and highlight', () => {
    const { one } = renderTrack();
    const roof = one('scene-roof');
    expect(fillStops(roof)).toEqual(['#1D6E66', '#15524C']);
    expect([num(roof, 'y'), num(roof, 'height')]).toEqual([44, 16]);
    // The highlight is found as the element right after the roof, so this also fixes the drawing
    // order.
    expect(roof!.nextElementSibling?.getAttribute('fill')).toBe('#FFFFFF');
  });

  // The roof grows from 16 to 56, which is the 40 of BANNER_SPACE. The last row shows that text
  // which is no colour falls back to teal and never reaches the fill.
  it.each([
    ['its own colour', banner({ bg: '#7A1F2B' }), '#7A1F2B'],
    ['black for mourning without a colour', banner({ style: 'mourning' }), '#111111'],
    ['teal without a colour', banner(), '#1D6E66'],
    ['teal for a colour that is no colour text', banner({ bg: 'javascript:1' }), '#1D6E66'],
  ])('a banner roof is 56 high in %s, without highlight, and stays bright at night', (_name, b, fill) => {
    const { one } = renderTrack({ banner: b, weather: weatherOf(true) });
    const roof = one('scene-roof');
    expect(roof!.getAttribute('fill')).toBe(fill);
    expect([num(roof, 'y'), num(roof, 'height')]).toEqual([44, 56]);
    // The element after the roof is now a dark one, which shows that the plain roof's white
    // highlight is gone.
    expect(roof!.nextElementSibling?.getAttribute('fill')).toBe('#0E3B36');
    // These inputs must match what was rendered, including banner: true, or the two heights below
    // would be compared with another layout.
    const g = sceneGeometry({ width: 360, height: sceneHeight(360, 0, true, false), topInset: 0, banner: true, grassText: false });
    // The dimming starts at R + 10, where the area the crowd avoids for a banner also ends, so it
    // does not darken the roof.
    expect(num(one('scene-stand-dimming'), 'y')).toBe(g.R + 10);
    expect(num(one('scene-board-wall'), 'y')).toBe(g.boardTop - 2);
  });

  it('with hideAds drops the boards, their lamps and the light spill, and keeps the wall and the kerb', () => {
    const shown = renderTrack({ weather: weatherOf(true) });
    expect(shown.all('billboard')).toHaveLength(3);
    expect(shown.one('board-lights')).not.toBeNull();
    // One patch of spilled light for each of the three boards.
    expect(shown.one('scene-light-spill')!.querySelectorAll('ellipse')).toHaveLength(3);
    shown.unmount();
    const hidden = renderTrack({ weather: weatherOf(true), hideAds: true });
    expect(hidden.all('billboard')).toHaveLength(0);
    expect(hidden.one('board-lights')).toBeNull();
    expect(hidden.one('scene-light-spill')).toBeNull();
    // Wall and kerb keep the same night colours as with the boards showing; the test below lists
    // them.
    expect(hidden.one('scene-board-wall')!.getAttribute('fill')).toBe('#5E6A6C');
    expect(hidden.one('scene-kerb')!.getAttribute('fill')).toBe('#3E4A4C');
  });

  it.each([
    [false, '#E8EEEC', '#B9C9C4'],
    [true, '#5E6A6C', '#3E4A4C'],
  ])('night %s: board wall and kerb', (night, wall, kerb) => {
    const { one } = renderTrack({ weather: weatherOf(night) });
    expect(one('scene-board-wall')!.getAttribute('fill')).toBe(wall);
    expect(one('scene-kerb')!.getAttribute('fill')).toBe(kerb);
  });

  // The same custom grass colour is given in both scenes: snow overrides it with white, while
  // night rain keeps it but darkens it.
  it('veils the lanes in snow and whitens the grass whatever its style', () => {
    const snow = renderTrack({ weather: weatherOf(false, 'snow'), grassStyle: { bg: '#406080', fg: null, fgOpacity: null } });
    expect(snow.one('scene-snow-veil')!.getAttribute('opacity')).toBe('0.18');
    expect(snow.one('scene-grass')!.getAttribute('fill')).toBe('#EEF4F7');
    snow.unmount();
    const rain = renderTrack({ weather: weatherOf(true, 'rain'), grassStyle: { bg: '#406080', fg: null, fgOpacity: null } });
    expect(rain.one('scene-snow-veil')).toBeNull();
    // The custom colour at 45 percent: 64, 96 and 128 become 29, 43 and 58, which is 1d, 2b and 3a
    // in hex.
    expect(rain.one('scene-grass')!.getAttribute('fill')).toBe('#1d2b3a');
  });

  it('fills the lane band with checker rows of 10, alternating from dark', () => {
    const { one } = renderTrack();
    const g = sceneGeometry({ width: 360, height: sceneHeight(360, 0, false, false), topInset: 0, banner: false, grassText: false });
    const rows = [...one('scene-checker')!.children];
    // A last part row still counts: a band of 215 would need 22 rows, the last starting 210 below
    // the track's top.
    expect(rows).toHaveLength(Math.ceil(g.laneBand / 10));
    // Lists a row's cells as x and colour. There are two columns 8 apart, and the colours swap
    // from one row to the next.
    const colours = (i: number) => [...rows[i].querySelectorAll('rect')].map((r) => [num(r, 'x'), r.getAttribute('fill')]);
    expect(colours(0)).toEqual([
      [320, '#1E2B28'],
      [328, '#fff'],
    ]);
    expect(colours(1)).toEqual([
      [320, '#fff'],
      [328, '#1E2B28'],
    ]);
    expect(num(rows.at(-1)!.querySelector('rect'), 'y')).toBe(g.trackTop + (rows.length - 1) * 10);
  });

  it('writes the grass text in its colour on the taller strip', () => {
    const { one } = renderTrack({ grassText: 'Every step counts', weather: weatherOf(true), grassStyle: { bg: null, fg: '#000000', fgOpacity: null } });
    const box = one('grass-text') as HTMLElement;
    expect(box.textContent).toBe('Every step counts');
    // The track takes 44 off the grass height for this box, so the taller strip of 84 leaves 40.
    expect(box.style.height).toBe('40px');
    // The style gives black without an opacity, so the 0.39 comes from the track's own choice for
    // this scene.
    expect(getComputedStyle(box.firstElementChild!).color).toBe('rgba(0, 0, 0, 0.39)');
  });

  it('stays left to right in a right-to-left layout: start on the left, finish on the right', () => {
    // Switches the fake platform to right to left before drawing; the scene must still mark itself
    // ltr.
    fakeLayoutDirection.reset(true);
    const { getByTestId, all } = renderTrack({ members: [member(1, 1, 0), member(2, 2, 0)] });
    expect(getByTestId('race-track').getAttribute('dir')).toBe('ltr');
    // Both runners stand at 28 from the left, the same startX that the lane themes are given.
    for (const runner of all('runner')) expect((runner as HTMLElement).style.transform).toBe('translate(28px, 0px)');
  });
});
