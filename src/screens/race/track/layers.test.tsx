// What the scene hands the crowd, the stand banners and the lane themes.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RaceMember } from '../../../api';
import type { LaneThemeViewProps, TribunePankartsProps } from '../cosmetics';
import { resetLastCheer, type CrowdLiveProps } from '../crowd';
import { sceneGeometry, sceneHeight } from './geometry';
import { member, renderTrack, resetWindowSize, setWindowWidth, weatherOf } from './testUtils';

const seen = vi.hoisted(() => ({
  crowd: [] as CrowdLiveProps[],
  banners: [] as TribunePankartsProps[],
  lanes: [] as LaneThemeViewProps[],
  rects: 0,
}));
vi.mock('../crowd', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../crowd')>()),
  CrowdLive: (p: CrowdLiveProps) => {
    seen.crowd.push(p);
    return null;
  },
}));
vi.mock('../cosmetics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../cosmetics')>()),
  TribunePankarts: (p: TribunePankartsProps) => {
    seen.banners.push(p);
    return null;
  },
  LaneThemeView: (p: LaneThemeViewProps) => {
    seen.lanes.push(p);
    return null;
  },
  tribunePankartRects: () => {
    seen.rects++;
    return [{ x: 10, y: 100, w: 50, h: 30 }];
  },
}));

beforeEach(() => {
  setWindowWidth(390);
  seen.crowd = [];
  seen.banners = [];
  seen.lanes = [];
  seen.rects = 0;
  resetLastCheer();
});
afterEach(() => vi.restoreAllMocks());
afterAll(resetWindowSize);

const banner = { id: 1, title: 'Good luck' };
const geometry = (withBanner: boolean) => sceneGeometry({ width: 390, height: sceneHeight(390, 0, withBanner, false), topInset: 0, banner: withBanner, grassText: false });

describe('the crowd and the stand banners', () => {
  it('get the stand, the night, the avoid list with the roof band while a banner shows, and the group of the moment', () => {
    const members = [member(1, 1, 300, { pankart: { text: 'Go!', design: { shape: 'flag' } } }), member(2, 2, 100)];
    const { again } = renderTrack({ members, banner, weather: weatherOf(true) });
    const g = geometry(true);
    const crowd = seen.crowd.at(-1)!;
    expect(crowd).toMatchObject({ width: 390, night: true, quiet: false });
    // The stand's crowd: from the roof line down to the crowd's bottom line.
    expect(Math.min(...crowd.fans.map((f) => f.y))).toBeGreaterThan(g.R + 18);
    expect(Math.max(...crowd.fans.map((f) => f.y))).toBeLessThan(g.C);
    expect(crowd.avoid).toEqual([
      { x: 10, y: 100, w: 50, h: 30 },
      { x: 0, y: g.roofTop, w: 390, h: 56 },
    ]);
    expect(seen.banners.at(-1)).toMatchObject({ width: 390, bottom: g.S - 2, paused: false });
    const later = [member(2, 1, 400, { me: true, steps: 0, fullName: 'Ada Byron' }), member(1, 2, 300)];
    again({ members: later });
    // The crowd's choice is a weighted draw at the hour of the call: fix both. A draw of 0.5
    // passes the general cheers (0.35 of 3.35) and lands on my first step.
    vi.setSystemTime(new Date(2026, 5, 10, 12));
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(crowd.next()).toBe('Ada, take the first step! 👟');
  });

  it('works the banners’ rectangles out again only for a new stand or new banners', () => {
    const members = [member(1, 1, 300, { pankart: { text: 'Go!', design: { shape: 'flag' } } }), member(2, 2, 100)];
    const { again } = renderTrack({ members });
    expect(seen.rects).toBe(1);
    again({ members: members.map((m) => ({ ...m, score: m.score + 50 })) as RaceMember[] });
    expect(seen.rects).toBe(1);
    again({ members: [members[0], { ...members[1], pankart: { text: 'Yes', design: { shape: 'scarf' } } }] });
    expect(seen.rects).toBe(2);
    // A banner without words stands for none.
    again({ members: [members[0], { ...members[1], pankart: { text: '', design: { shape: 'scarf' } } }] });
    expect(seen.rects).toBe(3);
    again({ banner });
    expect(seen.rects).toBe(4);
  });

  it.each([
    ['the race context’s mourning flag, while a plain banner shows', { banner, mourning: true }, true],
    ['a mourning banner', { banner: { ...banner, style: 'mourning' } }, true],
    ['a plain banner', { banner }, false],
  ])('%s: quiet crowd and no stand banners when mourning', (_name, props, mourning) => {
    renderTrack({ members: [member(1, 1, 10)], ...props });
    expect(seen.crowd.at(-1)!.quiet).toBe(mourning);
    expect(seen.banners.length > 0).toBe(!mourning);
  });

  it('rest while the tab is hidden', () => {
    renderTrack({ members: [member(1, 1, 10)], paused: true });
    expect(seen.crowd.at(-1)).toMatchObject({ quiet: true });
    expect(seen.banners.at(-1)!.paused).toBe(true);
  });
});

describe('the lane decorations', () => {
  it('dress only the lanes of members with a theme, lined up with the track', () => {
    const theme = { bg: { angle: 0, stops: [] } };
    renderTrack({ members: [member(1, 1, 1000, { laneTheme: theme }), member(2, 2, 500), member(3, 3, 500, { laneTheme: theme })], weather: weatherOf(true), paused: true });
    const g = geometry(false);
    const a = Math.min(40, g.laneHeight - 6);
    expect(seen.lanes.map((l) => l.uid)).toEqual(['lane0', 'lane2']);
    expect(seen.lanes[1]).toMatchObject({
      d: theme,
      width: 390,
      height: g.laneHeight,
      night: true,
      paused: true,
      runnerX: 172 + a / 2,
      marks: { startX: 28, finishX: 336, checkerOffset: 2 * g.laneHeight },
    });
  });
});
