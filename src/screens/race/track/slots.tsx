// The layers of the scene that the crowd, the stand banners and the lane themes fill. Each
// already receives what it draws from; until those rooms land, each draws nothing.
import type { LaneThemeDesign, RaceMember } from '../../../api';

/** One spectator of the crowd. */
export type Fan = Readonly<Record<string, unknown>>;

/** A rectangle of the stand where no cheer bubble may appear, in the scene's pixels. */
export interface AvoidRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Where a lane's own start, finish and checker rows fall, so that a theme lines up with the track. */
export interface LaneMarks {
  startX: number;
  finishX: number;
  /** How far the lane's top lies below the track's top: the checker rows continue across lanes. */
  checkerOffset: number;
}

/**
 * The crowd of a stand `width` wide between the roof line `top` and the crowd's bottom line,
 * leaving the seats near the aisles free. The scene keeps it until one of these changes.
 */
export function sceneCrowd(_width: number, _top: number, _bottom: number, _aisles: readonly number[]): readonly Fan[] {
  return [];
}

/** The stand banners' rectangles of all pages, banners standing on `bottom`. */
export function standBannerRects(_members: readonly RaceMember[], _width: number, _bottom: number): AvoidRect[] {
  return [];
}

export interface SeatedFansProps {
  fans: readonly Fan[];
  night: boolean;
}

/** The fans that sit, drawn inside the still canvas above the seats. */
export function SeatedFans(_props: SeatedFansProps) {
  return null;
}

export interface CrowdLayerProps {
  fans: readonly Fan[];
  width: number;
  /** The roof line, the stand's bottom and the crowd's bottom line. */
  stand: { top: number; bottom: number; crowdBottom: number };
  night: boolean;
  /** Mourning, or the tab is hidden: the fans stand still and no bubble shows. */
  quiet: boolean;
  paused: boolean;
  /** The stand banners' rectangles, then the roof band while a banner shows. */
  avoid: readonly AvoidRect[];
  /** The group as it is at the moment of asking, for the next cheer. */
  members: () => readonly RaceMember[];
}

/** The cheering fans and the cheer bubble over the stand. */
export function CrowdLayer(_props: CrowdLayerProps) {
  return null;
}

export interface StandBannersProps {
  members: readonly RaceMember[];
  width: number;
  /** The line the banners stand on. */
  bottom: number;
  paused: boolean;
}

/** The members' banners along the front of the stand. */
export function StandBanners(_props: StandBannersProps) {
  return null;
}

export interface LaneDecorationProps {
  /** Unique among the lanes on screen; the theme's own ids are made from it. */
  uid: string;
  design: LaneThemeDesign;
  width: number;
  height: number;
  night: boolean;
  /** The runner figure's centre. */
  runnerX: number;
  marks: LaneMarks;
  paused: boolean;
}

/** A member's lane theme, drawn in its lane's box. */
export function LaneDecoration(_props: LaneDecorationProps) {
  return null;
}
