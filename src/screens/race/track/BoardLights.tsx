// The boards' lamps at night: a glow over each board and two lamps shining down on it.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Polygon, RadialGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../../../ui';
import { BOARD_HEIGHT } from './geometry';

/**
 * One SVG canvas defines three gradients and then paints, for each left edge it is given, a glow
 * the size of the board and two lamps. The lamps receive the gradients' ids as strings and refer
 * to them in their fills, so the names must match the definitions. All heights are worked out from
 * boardTop, and the board width sets both the lamps' places and the spread of their beams.
 */
export interface BoardLightsProps {
  width: number;
  boardTop: number;
  boardWidth: number;
  boardLefts: readonly number[];
}

/**
 * The beam is five see-through shapes, all 4 wide at the bulb and each wider at the foot than the
 * one before. They overlap, so the light is strongest in the middle and fades in steps to the
 * sides.
 */
function Lamp({ x1, L, bw, bottom, beam, halo }: { x1: number; L: number; bw: number; bottom: number; beam: string; halo: string }) {
  return (
    <G testID="board-lamp">
      {Array.from({ length: 5 }, (_, k) => {
        // Half the beam's width at the foot, from 0.1 to 0.34 of the board. On a board 100 wide
        // that is 10 to 34 on each side, so the lamp at 28 throws its widest beam 6 past the
        // board's left edge.
        const spread = bw * (0.1 + 0.06 * k);
        return <Polygon key={k} points={`${x1 - 2},${L + 4} ${x1 + 2},${L + 4} ${x1 + spread},${bottom} ${x1 - spread},${bottom}`} fill={`url(#${beam})`} opacity={0.14} />;
      })}
      <Line x1={x1} y1={L - 6} x2={x1} y2={L} stroke="#2B3A3E" strokeWidth={1.5} />
      <Rect x={x1 - 5} y={L} width={10} height={4.5} rx={2} fill="#141B1E" />
      <Circle cx={x1} cy={L + 4} r={11} fill={`url(#${halo})`} />
      <Circle cx={x1} cy={L + 4} r={1.8} fill="#FFFFFF" />
    </G>
  );
}

/** One canvas from the scene's top down to the boards' bottom, above the boards; takes no touches. */
export const BoardLights = memo(function BoardLights({ width, boardTop, boardWidth: bw, boardLefts }: BoardLightsProps) {
  const base = useSvgId('boardlight');
  const glow = `${base}glow`;
  const beam = `${base}beam`;
  const halo = `${base}halo`;
  const bottom = boardTop + BOARD_HEIGHT;
  // Top of the lamp housing. The bulb sits 4 lower, 6 above the board, and its halo of radius 11
  // reaches 5 down onto the board.
  const L = boardTop - 10;
  return (
    <Svg testID="board-lights" width={width} height={bottom} style={styles.canvas}>
      <Defs>
        <RadialGradient id={glow} cx={0.5} cy={0} r={1}>
          <Stop offset={0} stopColor="#FFF6DA" stopOpacity={0.4} />
          <Stop offset={0.6} stopColor="#FFF6DA" stopOpacity={0.1} />
          <Stop offset={1} stopColor="#FFF6DA" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={beam} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#FFF4D6" stopOpacity={0.5} />
          <Stop offset={1} stopColor="#FFF4D6" stopOpacity={0} />
        </LinearGradient>
        <RadialGradient id={halo} cx={0.5} cy={0.5} r={0.5}>
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={1} />
          <Stop offset={0.2} stopColor="#FFF6D8" stopOpacity={0.8} />
          <Stop offset={1} stopColor="#FFE7A8" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      {boardLefts.map((x, i) => (
        <G key={i}>
          <Rect x={x} y={boardTop} width={bw} height={BOARD_HEIGHT} rx={8} fill={`url(#${glow})`} />
          <Lamp x1={x + 0.28 * bw} L={L} bw={bw} bottom={bottom} beam={beam} halo={halo} />
          <Lamp x1={x + 0.72 * bw} L={L} bw={bw} bottom={bottom} beam={beam} halo={halo} />
        </G>
      ))}
    </Svg>
  );
});

/**
 * The canvas covers the boards, so it must let touches pass or their taps would never arrive.
 */
const styles = StyleSheet.create({ canvas: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' } });
