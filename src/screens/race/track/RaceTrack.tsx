// The stadium scene at the top of the today screen: one still canvas for everything that does
// not move, and above it the views that move or take taps, in this order: lane decorations,
// signs, roof banner, crowd, stand banners, boards, the boards' night lights, lanes, grass text
// and weather.
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { BoardAd, BonusEvent, BonusWindow, Banner, EmptyAd, GrassStyle, RaceMember } from '../../../api';
import { DEFAULT_EMPTY_AD, NO_GRASS_STYLE } from '../../../race';
import { FitText, fonts, LeftToRight, MotionPause } from '../../../ui';
import { TribunePankarts, tribunePankartRects } from '../cosmetics';
import { CrowdLive, makeCrowd, nextCheer, type AvoidRect } from '../crowd';
import { fallbackWeather, WeatherFx, type WeatherState } from '../weather';
import { BoardLights } from './BoardLights';
import { BoardsRow } from './Billboard';
import { sceneGeometry, TIERS } from './geometry';
import { LaneDecorations, Lanes } from './Lanes';
import { useLater } from './later';
import { grassColor, grassTextColor, isMourning, roofFill } from './look';
import { RoofBanner } from './RoofBanner';
import { SignRow } from './signs';
import { StillCanvas } from './StillCanvas';

export interface RaceTrackProps {
  /** Rank order, leader first. */
  members: RaceMember[];
  height: number;
  topInset: number;
  /** One per board. */
  ads: readonly (BoardAd | null)[];
  onAdPress: (ad: BoardAd) => void;
  emptyAd?: EmptyAd;
  onEmptyPress: () => void;
  onInvite?: (() => void) | null;
  weather?: WeatherState;
  banner?: Banner | null;
  /** Quiets the crowd and hides the stand banners; by default, whether the banner is a mourning one. */
  mourning?: boolean;
  grassText?: string;
  grassStyle?: GrassStyle;
  bonus?: BonusWindow[];
  bonusEvents?: BonusEvent[];
  /** The today tab is hidden: animations rest. */
  paused?: boolean;
  /** Members see no billboards. */
  hideAds?: boolean;
}

const NONE: readonly never[] = [];

/**
 * Its inputs are plain values, so race refreshes, rotations and ticks never draw it again; only a
 * new size, inset, light, weather kind, roof, grass or board setting does.
 */
const StillScene = memo(StillCanvas);

/**
 * What the stand banners' rectangles depend on: each member's id and banner shape, in order
 * (empty for a member without a banner that shows, one with words).
 */
export function bannerEntries(members: readonly RaceMember[]): string {
  return members
    .map((m) => {
      const p = m?.pankart;
      if (!p || typeof p !== 'object' || typeof p.text !== 'string' || p.text === '') return '';
      const shape = p.design && typeof p.design === 'object' ? p.design.shape : undefined;
      return `${String(m.id)}:${typeof shape === 'string' ? shape : ''}`;
    })
    .join('|');
}

/** The stadium scene, W × H, clipped, and laid out left to right in every language. */
export const RaceTrack = memo(function RaceTrack(props: RaceTrackProps) {
  const { members, height, topInset, ads, onAdPress, onEmptyPress, banner = null, paused = false, hideAds = false } = props;
  const emptyAd = props.emptyAd ?? DEFAULT_EMPTY_AD;
  const grassStyle = props.grassStyle ?? NO_GRASS_STYLE;
  const grassText = typeof props.grassText === 'string' ? props.grassText : '';
  const onInvite = props.onInvite ?? null;
  const { width } = useWindowDimensions();
  const given = props.weather;
  const weather = useMemo(() => given ?? fallbackWeather(), [given]);
  const { night, kind } = weather;
  const mourning = props.mourning ?? isMourning(banner);
  const hasBanner = banner !== null;
  const g = useMemo(() => sceneGeometry({ width, height, topInset, banner: hasBanner, grassText: grassText !== '' }), [width, height, topInset, hasBanner, grassText]);

  const crowd = useMemo(() => makeCrowd(g.W, g.R, g.C, TIERS, g.aisles), [g.W, g.R, g.C]);
  const latest = useRef(members);
  latest.current = members;
  // The crowd cheers for the group as it is at the moment of the cheer.
  const cheer = useCallback(() => nextCheer(latest.current), []);
  // The lanes' themes and the stand banners follow the runners a task later.
  const dressed = useLater(members);
  const entries = bannerEntries(members);
  const bannerRects = useMemo(() => tribunePankartRects(latest.current, g.W, g.S - 2), [g.W, g.S, entries]);
  const avoid = useMemo<readonly AvoidRect[]>(
    () => (hasBanner ? [...bannerRects, { x: 0, y: g.roofTop, w: g.W, h: g.R + 10 - g.roofTop }] : bannerRects),
    [bannerRects, hasBanner, g.roofTop, g.R, g.W],
  );

  return (
    <LeftToRight testID="race-track" style={[styles.scene, { width: g.W, height: g.H }]}>
      <StillScene
        width={g.W}
        height={g.H}
        topInset={g.T}
        night={night}
        phase={weather.phase}
        kind={kind}
        roof={roofFill(banner)}
        grass={grassColor(weather, grassStyle)}
        grassText={grassText !== ''}
        hideAds={hideAds}
        fans={crowd}
      />
      <MotionPause paused={paused}>
        <LaneDecorations members={dressed} width={g.W} trackTop={g.trackTop} laneHeight={g.laneHeight} night={night} paused={paused} />
      </MotionPause>
      <SignRow top={g.signRowTop} width={g.W} bonus={props.bonus ?? NONE} events={props.bonusEvents ?? NONE} night={night} paused={paused} kind={kind} temp={weather.temp} />
      {banner ? <RoofBanner b={banner} width={g.W} top={g.roofTop} height={g.roofBottom - g.roofTop} /> : null}
      <MotionPause paused={paused}>
        <CrowdLive fans={crowd} next={cheer} width={g.W} night={night} quiet={mourning || paused} avoid={avoid} />
        {mourning ? null : <TribunePankarts members={dressed} width={g.W} bottom={g.S - 2} paused={paused} />}
      </MotionPause>
      {hideAds ? null : (
        <BoardsRow ads={ads} empty={emptyAd} top={g.boardTop} boardWidth={g.boardWidth} onAdPress={onAdPress} onEmptyPress={onEmptyPress} night={night} />
      )}
      {night && !hideAds ? <BoardLights width={g.W} boardTop={g.boardTop} boardWidth={g.boardWidth} boardLefts={g.boardLefts} /> : null}
      <Lanes members={members} width={g.W} trackTop={g.trackTop} laneHeight={g.laneHeight} onInvite={onInvite} />
      {grassText !== '' ? (
        <View testID="grass-text" pointerEvents="none" style={[styles.grass, { top: g.trackBottom, width: g.W, height: Math.max(0, g.G - 44) }]}>
          <FitText min={0.7} style={[styles.grassText, { color: grassTextColor(weather, grassStyle) }]}>
            {grassText}
          </FitText>
        </View>
      ) : null}
      <WeatherFx weather={weather} width={g.W} height={g.H} paused={paused} />
    </LeftToRight>
  );
});

const styles = StyleSheet.create({
  scene: { overflow: 'hidden' },
  grass: { position: 'absolute', left: 0, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  grassText: { maxWidth: '100%', fontFamily: fonts.medium, fontSize: 12, letterSpacing: 0.3, textAlign: 'center' },
});
