// Everything in the stadium that does not move, as one canvas drawn once per look: sky, stand,
// roof, the boards' wall, the track, the grass and the night lighting.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, Ellipse, G, Line, LinearGradient, Polygon, RadialGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../../../ui';
import { SeatedFans, type Fan } from '../crowd';
import { skyColors, type WeatherKind, type WeatherPhase } from '../weather';
import { sceneGeometry, type SceneGeometry } from './geometry';
import { surfaceColors } from './look';
import { checkerRows, makeStars, seatCentres } from './scenery';

/**
 * The size, topInset, roof and grassText go into the geometry; the other fields only choose
 * colours, layers or the fans to draw.
 */
export interface StillCanvasProps {
  width: number;
  height: number;
  topInset: number;
  night: boolean;
  phase: WeatherPhase;
  kind: WeatherKind;
  /** The roof's flat colour under a banner; null without a banner (the roof's own gradient). */
  roof: string | null;
  /**
   * Fill of the strip from the bottom of the track to the bottom of the canvas. It is used as
   * given, so night and snow change it only through what the caller passes and through the night
   * vignette.
   */
  grass: string;
  /** The grass carries a text (a taller strip). */
  grassText: boolean;
  /**
   * Removes only the light spilled under the boards at night; the wall and the kerb are drawn
   * either way.
   */
  hideAds: boolean;
  /** The crowd, whose seated fans sit in the stand. */
  fans: readonly Fan[];
}

/**
 * Maps a short name such as 'sky' to the id used in this canvas. A gradient's definition and its
 * url(#...) reference must both go through the same function, or the fill finds no gradient.
 */
type Ids = (name: string) => string;

/**
 * Paints the backmost layer over the whole canvas, so anything drawn later covers it. Stars and
 * moon need a clear night, and the sun needs a clear dawn or dusk; in any other weather or phase
 * only the gradient remains.
 */
function Sky({ g, ids, night, phase, kind }: { g: SceneGeometry; ids: Ids; night: boolean; phase: WeatherPhase; kind: WeatherKind }) {
  const [top, bottom] = skyColors({ night, phase, kind });
  const clear = kind === 'clear';
  // Computed by day as well, because a hook has to be called on every render. The memo keeps the
  // same stars until the width or the roof line changes.
  const stars = useMemo(() => makeStars(g.W, g.R), [g.W, g.R]);
  // Carries the phase itself rather than a flag, since the sun's side, colours and testID all
  // depend on which of the two it is.
  const sun = !night && clear && (phase === 'dawn' || phase === 'dusk') ? phase : null;
  // The centre sits 8 above the roof's top edge, so the disc of radius 12 dips 4 behind the roof,
  // which is painted later. The floor of 18 applies when the roof is high: a roofTop of 44 gives
  // 36, while 20 gives 18.
  const sunY = Math.max(18, g.roofTop - 8);
  const moonX = 0.82 * g.W;
  // Places the moon 44 above R but never higher than 14: R of 100 gives 56, and R of 50 gives 14.
  const moonY = Math.max(14, g.R - 44);
  return (
    <G>
      <Defs>
        <LinearGradient id={ids('sky')} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor={top} />
          <Stop offset={1} stopColor={bottom} />
        </LinearGradient>
        <RadialGradient id={ids('moon')} cx={0.5} cy={0.5} r={0.5}>
          <Stop offset={0} stopColor="#FFF1C9" stopOpacity={0.45} />
          <Stop offset={1} stopColor="#FFF1C9" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect testID="scene-sky" x={0} y={0} width={g.W} height={g.H} fill={`url(#${ids('sky')})`} />
      {night && clear ? (
        <G testID="scene-stars">
          {stars.map((s, i) => (
            <Circle key={i} cx={s.x} cy={s.y} r={s.r} fill="#FFFFFF" opacity={s.opacity} />
          ))}
        </G>
      ) : null}
      {night && clear ? (
        <G testID="scene-moon">
          <Circle cx={moonX} cy={moonY} r={20} fill={`url(#${ids('moon')})`} />
          <Circle cx={moonX} cy={moonY} r={8.5} fill="#F4F1DE" />
        </G>
      ) : null}
      {sun ? (
        <G testID={`scene-sun-${sun}`}>
          <Circle cx={(sun === 'dawn' ? 0.1 : 0.9) * g.W} cy={sunY} r={24} fill={sun === 'dawn' ? '#FFE9A8' : '#FFC27A'} opacity={0.4} />
          <Circle cx={(sun === 'dawn' ? 0.1 : 0.9) * g.W} cy={sunY} r={12} fill={sun === 'dawn' ? '#FFD86B' : '#FF7A3D'} />
        </G>
      ) : null}
    </G>
  );
}

/**
 * Paints from back to front: wall, tiers, seats, aisles, dark corner wedges, fans, then the roof's
 * shadow and the glass rail. The fans must follow the seats they sit on and precede the shadow and
 * the glass, which are translucent and tint them. The wall and the aisles span R + 10 to S + 6,
 * starting where the roof's panel ends.
 */
function Stand({ g, ids, fans, night }: { g: SceneGeometry; ids: Ids; fans: readonly Fan[]; night: boolean }) {
  const { W, R, S, C, tierHeight: th } = g;
  return (
    <G>
      <Defs>
        <LinearGradient id={ids('stand')} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#3C5C57" />
          <Stop offset={1} stopColor="#24413D" />
        </LinearGradient>
        <LinearGradient id={ids('tier')} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#4B6E68" />
          <Stop offset={1} stopColor="#3A5A55" />
        </LinearGradient>
        <LinearGradient id={ids('aisle')} x1={0} y1={0} x2={1} y2={0}>
          <Stop offset={0} stopColor="#6E8F89" />
          <Stop offset={0.5} stopColor="#86A49E" />
          <Stop offset={1} stopColor="#6E8F89" />
        </LinearGradient>
        <LinearGradient id={ids('shade')} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#000000" stopOpacity={0.38} />
          <Stop offset={1} stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={ids('glass')} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#E6FFF8" stopOpacity={0.32} />
          <Stop offset={1} stopColor="#E6FFF8" stopOpacity={0.08} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={R + 10} width={W} height={S + 6 - (R + 10)} fill={`url(#${ids('stand')})`} />
      {g.tierTops.map((top, i) => (
        <G key={i}>
          <Rect x={0} y={top} width={W} height={th} fill={`url(#${ids('tier')})`} opacity={0.75 + 0.05 * i} />
          <Rect x={0} y={top + th - 3} width={W} height={3} fill="#1E3532" opacity={0.7} />
          <Line x1={0} y1={top + th} x2={W} y2={top + th} stroke="#8DB0A9" strokeWidth={1.2} strokeOpacity={0.8} />
        </G>
      ))}
      <G testID="scene-seats">
        {g.tierTops.map((top, i) => {
          // Seats start 42 percent of the way down their tier plus 2.5: a tier of height 20 at 100
          // puts them at 110.9.
          const y = top + th * 0.42 + 2.5;
          // Alternate tiers take slightly different greens, so neighbouring rows stay distinct.
          const fill = i % 2 === 0 ? '#20998A' : '#1C8A7C';
          // seatCentres gets the aisles along with the tier index and returns centres, so x is
          // moved left by 3.4, half the seat's width of 6.8. The key joins tier and position.
          return seatCentres(i, W, th, g.aisles).map((x) => <Rect key={`${i}-${x}`} x={x - 3.4} y={y} width={6.8} height={6} rx={1.6} fill={fill} />);
        })}
      </G>
      {g.aisles.map((xa, i) => (
        <G key={i}>
          <Rect x={xa - 6} y={R + 10} width={12} height={S + 6 - (R + 10)} fill={`url(#${ids('aisle')})`} />
          {Array.from({ length: 9 }, (_, k) => (
            <Line key={k} x1={xa - 6} y1={R + 18 + k * 9.5} x2={xa + 6} y2={R + 18 + k * 9.5} stroke="#4E6D67" strokeWidth={1} strokeOpacity={0.8} />
          ))}
          <Line x1={xa} y1={R + 12} x2={xa} y2={S} stroke="#D9E6E2" strokeWidth={1} strokeOpacity={0.75} />
        </G>
      ))}
      <Polygon points={`0,${R + 10} 16,${R + 10} 0,${S + 6}`} fill="#16302C" opacity={0.6} />
      <Polygon points={`${W},${R + 10} ${W - 16},${R + 10} ${W},${S + 6}`} fill="#16302C" opacity={0.6} />
      <SeatedFans fans={fans} night={night} />
      <Rect x={0} y={R + 10} width={W} height={22} fill={`url(#${ids('shade')})`} />
      <Rect x={0} y={C - 6} width={W} height={8} fill={`url(#${ids('glass')})`} />
      <Line x1={0} y1={C - 6} x2={W} y2={C - 6} stroke="#E9F5F2" strokeWidth={1.4} strokeOpacity={0.85} />
    </G>
  );
}

/**
 * Must be painted after Stand, because its last rectangle darkens the stand at night. The panel
 * overhangs the canvas by 10 on both sides, so its ends are never seen. A flat roof colour
 * replaces the gradient and also drops the pale highlight along the top edge.
 */
function Roof({ g, ids, roof, night }: { g: SceneGeometry; ids: Ids; roof: string | null; night: boolean }) {
  const { W, R, S } = g;
  // One lamp for each full 26 of width, and none by day. A width of 390 gives 15 lamps, centred
  // from 13 to 377, which leaves the same margin of 13 at both ends. The dimming is drawn over
  // them and starts at R + 10 under a banner, so the banner's colour keeps its full strength;
  // without a banner it starts at the roof's top.
  const lamps = night ? Math.max(0, Math.floor(W / 26)) : 0;
  return (
    <G>
      <Defs>
        <LinearGradient id={ids('roof')} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#1D6E66" />
          <Stop offset={1} stopColor="#15524C" />
        </LinearGradient>
      </Defs>
      <Rect testID="scene-roof" x={-10} y={g.roofTop} width={W + 20} height={R + 10 - g.roofTop} fill={roof ?? `url(#${ids('roof')})`} />
      {roof === null ? <Rect x={-10} y={g.roofTop} width={W + 20} height={2} fill="#FFFFFF" opacity={0.18} /> : null}
      <Rect x={-10} y={R + 7} width={W + 20} height={4} fill="#0E3B36" />
      <Rect x={-10} y={R + 11} width={W + 20} height={2} fill="#0E3B36" opacity={0.45} />
      {lamps > 0 ? (
        <G testID="scene-roof-lights">
          {Array.from({ length: lamps }, (_, j) => (
            <G key={j} testID="roof-lamp">
              <Circle cx={13 + 26 * j} cy={R + 12} r={5} fill="#FFE7A8" opacity={0.16} />
              <Circle cx={13 + 26 * j} cy={R + 10} r={1.5} fill="#FFF3CF" />
            </G>
          ))}
        </G>
      ) : null}
      {g.aisles.map((xa, i) => (
        <Rect key={i} x={xa - 1.5} y={R + 10} width={3} height={8} fill="#0E3B36" opacity={0.8} />
      ))}
      {night ? (
        <Rect testID="scene-stand-dimming" x={0} y={roof === null ? g.roofTop : R + 10} width={W} height={S + 6 - (roof === null ? g.roofTop : R + 10)} fill="#020615" opacity={0.45} />
      ) : null}
    </G>
  );
}

/**
 * Draws what lies behind and below the billboards, not the boards themselves. The wall starts 2
 * above the boards and is 52 high; the kerb starts 4 below them. The spill comes last so that it
 * glows over the kerb. Each ellipse is 1.24 times as wide as its board: a board of 116 gets a half
 * width of 71.92.
 */
function BoardGround({ g, ids, night, hideAds }: { g: SceneGeometry; ids: Ids; night: boolean; hideAds: boolean }) {
  const { W } = g;
  return (
    <G>
      <Rect testID="scene-board-wall" x={0} y={g.boardTop - 2} width={W} height={52} fill={night ? '#5E6A6C' : '#E8EEEC'} />
      <Rect testID="scene-kerb" x={0} y={g.boardsBottom + 4} width={W} height={4} fill={night ? '#3E4A4C' : '#B9C9C4'} />
      {night && !hideAds ? (
        <G testID="scene-light-spill">
          <Defs>
            <RadialGradient id={ids('spill')} cx={0.5} cy={0.2} r={0.6}>
              <Stop offset={0} stopColor="#FFEFC2" stopOpacity={0.5} />
              <Stop offset={1} stopColor="#FFEFC2" stopOpacity={0} />
            </RadialGradient>
          </Defs>
          {g.boardLefts.map((x, i) => (
            <Ellipse key={i} cx={x + g.boardWidth / 2} cy={g.boardsBottom + 4} rx={0.62 * g.boardWidth} ry={10} fill={`url(#${ids('spill')})`} />
          ))}
        </G>
      ) : null}
    </G>
  );
}

/**
 * Order matters here: surface, lane lines, start line, checker, grass, then the snow veil. The
 * grass covers whatever part of a checker row reaches past the track's bottom. The veil covers the
 * lane band alone, so snow also pales the painted lines but leaves the grass as it was given.
 */
function Track({ g, ids, night, kind, grass }: { g: SceneGeometry; ids: Ids; night: boolean; kind: WeatherKind; grass: string }) {
  const { W, trackTop, trackBottom, laneBand, laneHeight } = g;
  // The two colours are the ends of a gradient running across the track from left to right, not
  // from top to bottom.
  const [left, right] = surfaceColors({ night, kind });
  const rows = checkerRows(laneBand);
  return (
    <G>
      <Defs>
        <LinearGradient id={ids('surface')} x1={0} y1={0} x2={1} y2={0}>
          <Stop offset={0} stopColor={left} />
          <Stop offset={1} stopColor={right} />
        </LinearGradient>
      </Defs>
      <Rect testID="scene-surface" x={0} y={trackTop} width={W} height={Math.max(0, laneBand)} fill={`url(#${ids('surface')})`} />
      {Array.from({ length: 6 }, (_, k) => (
        <Line key={k} x1={0} y1={trackTop + k * laneHeight} x2={W} y2={trackTop + k * laneHeight} stroke="#FFFFFF" strokeWidth={2} strokeOpacity={night ? 0.45 : 0.75} />
      ))}
      <Line x1={g.startLineX} y1={trackTop} x2={g.startLineX} y2={trackBottom} stroke="#FFFFFF" strokeWidth={3} strokeOpacity={0.8} />
      <G testID="scene-checker">
        {Array.from({ length: rows }, (_, r) => {
          // Swapped between the two columns, so each dark square has a light one beside it as well
          // as above and below.
          const dark = r % 2 === 0;
          return (
            <G key={r}>
              <Rect x={g.checkerX[0]} y={trackTop + r * 10} width={8} height={10} fill={dark ? '#1E2B28' : '#fff'} />
              <Rect x={g.checkerX[1]} y={trackTop + r * 10} width={8} height={10} fill={dark ? '#fff' : '#1E2B28'} />
            </G>
          );
        })}
      </G>
      <Rect testID="scene-grass" x={0} y={trackBottom} width={W} height={Math.max(0, g.H - trackBottom)} fill={grass} />
      {kind === 'snow' ? <Rect testID="scene-snow-veil" x={0} y={trackTop} width={W} height={Math.max(0, laneBand)} fill="#FFFFFF" opacity={0.18} /> : null}
    </G>
  );
}

/**
 * Draws one floodlight at x; d is the direction in which it shines, 1 to the right and -1 to the
 * left, and mirrors the beams and the head. Its beam, pole, bloom and halo gradients are defined
 * in NightLighting, so it has to be rendered together with that component.
 */
function Mast({ g, ids, x, d }: { g: SceneGeometry; ids: Ids; x: number; d: 1 | -1 }) {
  // Top of the pole, which runs from here to the bottom of the canvas. The head is turned about
  // this same point, so it stays attached to the pole.
  const Y = g.floodlightY;
  const beam = ids(d === 1 ? 'beamL' : 'beamR');
  return (
    <G>
      {Array.from({ length: 7 }, (_, k) => {
        // Half the spread of one beam as a share of the width, from 0.1 for the first to 0.52 for
        // the last. The seven triangles share one apex and overlap around 0.32 of the width, so
        // the light is strongest there and fades in steps towards the edges.
        const s = 0.1 + 0.07 * k;
        // The edge away from the mast. For the left mast at 10 on a width of 390, the first beam
        // ends at 10 + 390 * 0.42 = 173.8.
        const far = x + d * g.W * (0.32 + s);
        // The edge nearest the mast: 95.8 for that same first beam. From the fourth beam on, 0.32
        // - s falls below 0.02 and the limit holds, so the wide beams never cross behind their own
        // mast.
        const near = x + d * g.W * Math.max(0.02, 0.32 - s);
        return <Polygon key={k} points={`${x + 4 * d},${Y + 4} ${far},${g.trackBottom} ${near},${g.trackBottom}`} fill={`url(#${beam})`} opacity={0.16} />;
      })}
      <Rect x={x - 2.5} y={Y} width={5} height={Math.max(0, g.H - Y)} fill={`url(#${ids('pole')})`} />
      {/* The head turns by 18 degrees about the top of the pole (clockwise on the left mast). */}
      <G testID="floodlight-head" x={x} y={Y} rotation={d * 18}>
        <Rect x={-15} y={-9} width={30} height={13} rx={2.5} fill="#141B1E" stroke="#3A474B" strokeWidth={0.8} />
        {[-9, 0, 9].map((dx) => (
          <Circle key={dx} cx={dx} cy={-2.5} r={3.6} fill="#FFF9E8" />
        ))}
      </G>
      <Circle cx={x} cy={Y - 2} r={60} fill={`url(#${ids('bloom')})`} />
      <Circle cx={x} cy={Y - 2} r={26} fill={`url(#${ids('halo')})`} />
      <Ellipse cx={x} cy={Y - 2} rx={38} ry={1.2} fill="#FFF6DA" opacity={0.5} />
    </G>
  );
}

/**
 * Adds the light on top of the finished scene: warm pools, then the vignette that darkens towards
 * the bottom, then the two masts. The masts come after the vignette so that it does not dull them.
 * beamL and beamR are the same fade mirrored, each starting at its own mast's upper corner. The
 * other shared gradients are defined once here, not once per mast.
 */
function NightLighting({ g, ids }: { g: SceneGeometry; ids: Ids }) {
  const { W, trackTop, trackBottom, laneBand } = g;
  // Ten below the middle of the track: edges at 200 and 300 give 260. The pools are centred at 0.2
  // and 0.8 of the width with a half width of 0.42, so they overlap between 0.38 and 0.62.
  const poolY = (trackTop + trackBottom) / 2 + 10;
  return (
    <G testID="scene-night-lighting">
      <Defs>
        <RadialGradient id={ids('pool')} cx={0.5} cy={0.5} r={0.5}>
          <Stop offset={0} stopColor="#FFE9B8" stopOpacity={0.3} />
          <Stop offset={0.55} stopColor="#FFE0A0" stopOpacity={0.1} />
          <Stop offset={1} stopColor="#FFE0A0" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={ids('vignette')} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#050A1A" stopOpacity={0} />
          <Stop offset={1} stopColor="#050A1A" stopOpacity={0.45} />
        </LinearGradient>
        <LinearGradient id={ids('beamL')} x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor="#FFF4D6" stopOpacity={0.32} />
          <Stop offset={1} stopColor="#FFF4D6" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={ids('beamR')} x1={1} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#FFF4D6" stopOpacity={0.32} />
          <Stop offset={1} stopColor="#FFF4D6" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={ids('pole')} x1={0} y1={0} x2={1} y2={0}>
          <Stop offset={0} stopColor="#46555A" />
          <Stop offset={0.5} stopColor="#2A3639" />
          <Stop offset={1} stopColor="#151D20" />
        </LinearGradient>
        <RadialGradient id={ids('bloom')} cx={0.5} cy={0.5} r={0.5}>
          <Stop offset={0} stopColor="#FFF1C9" stopOpacity={0.45} />
          <Stop offset={1} stopColor="#FFF1C9" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id={ids('halo')} cx={0.5} cy={0.5} r={0.5}>
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={1} />
          <Stop offset={0.18} stopColor="#FFF6D8" stopOpacity={0.85} />
          <Stop offset={0.5} stopColor="#FFE7A8" stopOpacity={0.25} />
          <Stop offset={1} stopColor="#FFE7A8" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <G testID="scene-light-pools">
        {[0.2, 0.8].map((f) => (
          <Ellipse key={f} cx={f * W} cy={poolY} rx={0.42 * W} ry={Math.max(0, 0.7 * laneBand)} fill={`url(#${ids('pool')})`} />
        ))}
      </G>
      <Rect x={0} y={trackTop} width={W} height={Math.max(0, g.H - trackTop)} fill={`url(#${ids('vignette')})`} />
      <G testID="scene-floodlights">
        <Mast g={g} ids={ids} x={10} d={1} />
        <Mast g={g} ids={ids} x={W - 10} d={-1} />
      </G>
    </G>
  );
}

/** The still canvas; the scene keeps it from drawing again while its inputs stay (see RaceTrack). */
export function StillCanvas(props: StillCanvasProps) {
  // The children are painted in the order they are listed, each over the one before, and all read
  // the same geometry g. Moving one changes what covers what: the sun sinks behind the roof and
  // the stand is dimmed only because Roof follows both Sky and Stand.
  const { width, height, topInset, night, phase, kind, roof, grass, grassText, hideAds, fans } = props;
  // Prefix for the gradient ids of this canvas, which keeps them apart from those of other
  // drawings.
  const base = useSvgId('scene');
  // The layout depends on whether there is a banner, not on its colour, so roof is reduced to a
  // boolean. A new colour still recomputes g, with the same input as before.
  const g = useMemo(() => sceneGeometry({ width, height, topInset, banner: roof !== null, grassText }), [width, height, topInset, roof, grassText]);
  const ids: Ids = (name) => `${base}${name}`;
  return (
    <Svg testID="still-scene" width={g.W} height={g.H} style={styles.canvas}>
      <Sky g={g} ids={ids} night={night} phase={phase} kind={kind} />
      <Stand g={g} ids={ids} fans={fans} night={night} />
      <Roof g={g} ids={ids} roof={roof} night={night} />
      <BoardGround g={g} ids={ids} night={night} hideAds={hideAds} />
      <Track g={g} ids={ids} night={night} kind={kind} grass={grass} />
      {night ? <NightLighting g={g} ids={ids} /> : null}
    </Svg>
  );
}

/**
 * Pinned to the top left corner and closed to touches, so that taps reach the views that share the
 * scene with it.
 */
const styles = StyleSheet.create({ canvas: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' } });
