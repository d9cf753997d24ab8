// The tips' pictures of the race: streak, podium, bonus, points, level, lanes, steps, rank and
// the day's ring.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { flipIfRtl, fmt, fmtWeekdays, t } from '../../../i18n';
import { BOLT, colors, FitText, MEDAL_COLORS } from '../../../ui';
import { pointsPer1000 } from './design';
import { TipGlyphView } from './TipGlyph';
import { ringDash, streakWeek } from './week';
import { FAINT, GREEN, s, SOFT_FLAME, type VisualProps } from './visualStyles';

/**
 * The state of each day picks its look: today gets a white flame and the word for today, a lit day
 * a smaller soft flame and its weekday, and a plain day no flame and a fainter label.
 */
export function Streak({ p }: VisualProps) {
  // `getDay()` counts from 0 for Sunday in the device's time zone. It is read during render, so a
  // picture left open past midnight keeps the old day until it renders again.
  const week = streakWeek(new Date().getDay());
  return (
    <View style={[s.row, { gap: 2 }]}>
      {week.map((c) => (
        <View key={c.day} testID={`streak-${c.day}-${c.state}`} style={s.streakCol}>
          <View style={[s.streakCell, c.state === 'today' ? s.streakToday : c.state === 'lit' ? s.streakLit : null]}>
            {c.state === 'today' ? <TipGlyphView name="flame" size={16} color="#FFFFFF" /> : null}
            {c.state === 'lit' ? <TipGlyphView name="flame" size={13} color={SOFT_FLAME} /> : null}
          </View>
          <FitText min={0.6} style={[s.streakLabel, { color: p.fg, opacity: c.state === 'plain' ? 0.5 : 0.95 }]}>
            {c.state === 'today' ? t('time.today') : fmtWeekdays([c.day])}
          </FitText>
        </View>
      ))}
    </View>
  );
}

/**
 * The colour follows the place, not the position in the row: place 2 stands first but takes
 * `MEDAL_COLORS[1]`. Reordering the blocks therefore keeps their medals right.
 */
export function Podium() {
  // Second, first, third, bottom-aligned.
  const blocks = [
    { place: 2, height: 58 },
    { place: 1, height: 80 },
    { place: 3, height: 44 },
  ];
  return (
    <View style={[s.row, s.bottom, { gap: 6 }]}>
      {blocks.map((b) => (
        <View key={b.place} testID={`podium-${b.place}`} style={[s.podium, { height: b.height, backgroundColor: MEDAL_COLORS[b.place - 1] }]}>
          <Text style={s.podiumNumber}>{fmt(b.place)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The same bonus before and after doubling. The label is fetched once, so both chips carry the
 * same wording, and the arrow goes through `flipIfRtl()` because the row's order turns round in
 * right-to-left languages.
 */
export function Bonus({ p }: VisualProps) {
  const bonus = t('race.bonus');
  return (
    <View style={[s.row, { gap: 10 }]}>
      <View style={[s.chip, { backgroundColor: FAINT }]}>
        <Text style={[s.chipText, { color: p.fg }]}>{`⚡ ${bonus}`}</Text>
      </View>
      <Text style={[s.arrow, { color: p.fg }, flipIfRtl()]}>→</Text>
      <View style={[s.chip, { backgroundColor: BOLT }]}>
        <Text style={[s.chipText, { color: '#3B2A00' }]}>{`⚡ ${bonus} · 2X`}</Text>
      </View>
    </View>
  );
}

export function Points({ p, vars }: VisualProps) {
  // Falls back to 10 when the feed gives no finite number. Zero is finite, so it is shown as it
  // is.
  const points = pointsPer1000(vars);
  // The caller passes the unit already translated for the same number, so that the word can agree
  // with the figure, as in one point or ten. It is held to one line, so a long unit can't make one
  // tile taller than the other.
  const tile = (value: number, unit: string) => (
    <View style={s.pointsTile}>
      <Text style={[s.figure, { color: p.fg }]}>{fmt(value)}</Text>
      <Text numberOfLines={1} style={[s.small, { color: p.fg }]}>
        {unit}
      </Text>
    </View>
  );
  return (
    <View style={[s.row, { gap: 12 }]}>
      {tile(1000, t('unit.steps', { n: 1000 }))}
      <Text style={[s.figure, { color: p.fg }]}>=</Text>
      {tile(points, t('unit.points', { n: points }))}
    </View>
  );
}

/**
 * Levels 4 and 5 are fixed samples, not the user's own. The next level is dimmed to 0.55 to show
 * that it is still ahead, and the bar's fill takes the first icon colour.
 */
export function Level({ p }: VisualProps) {
  return (
    <View style={{ width: 240 }}>
      <View style={[s.row, { justifyContent: 'space-between' }]}>
        <Text style={[s.levelText, { color: p.fg }]}>{t('level.n', { n: 4 })}</Text>
        <Text style={[s.levelText, { color: p.fg, opacity: 0.55 }]}>{t('level.n', { n: 5 })}</Text>
      </View>
      <View style={s.levelTrack}>
        <View style={[s.levelFill, { backgroundColor: p.iconBg[0] }]} />
      </View>
    </View>
  );
}

/**
 * How far each runner has come, in percent of the lane, from the top lane down.
 */
const LANES = [82, 64, 55, 38, 22];

/**
 * Each lane uses its percentage twice, as the bar's width and as the dot's `start`, so the dot
 * sits where the bar ends; `start` also mirrors it in right-to-left layouts. The finish line is
 * ten squares, alternating white and faint from a white first one.
 */
export function Race({ p }: VisualProps) {
  return (
    <View style={s.race}>
      {LANES.map((fill, i) => {
        // The second lane, at 64%, is the highlighted runner. It alone gets the design's colours,
        // the own-dot style and the test id.
        const own = i === 1;
        return (
          <View key={i} style={s.lane}>
            <View style={[s.laneFill, { width: `${fill}%`, backgroundColor: own ? p.iconBg[0] : 'rgba(255,255,255,0.32)' }]} />
            <View
              testID={own ? 'race-own' : undefined}
              style={[own ? s.ownDot : s.dot, { start: `${fill}%` }, own ? { borderColor: p.iconBg[1] } : null]}
            />
          </View>
        );
      })}
      <View style={s.finish}>
        {Array.from({ length: 10 }, (_, i) => (
          <View key={i} style={[s.finishSquare, { backgroundColor: i % 2 === 0 ? '#FFFFFF' : 'rgba(255,255,255,0.25)' }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * One footprint per entry, from faint to solid, so the trail seems to lead up to the last print.
 */
const STEP_OPACITY = [0.25, 0.4, 0.55, 0.75, 1];

/**
 * Even prints move up 5 and turn 12 degrees one way, odd ones move down 5 and turn the other, like
 * left and right feet. A transform takes no layout space, so the vertical padding of 6 makes room
 * for the shift.
 */
export function Steps({ p }: VisualProps) {
  return (
    <View style={[s.row, { gap: 8, paddingVertical: 6 }]}>
      {STEP_OPACITY.map((opacity, i) => (
        <View key={i} testID="steps-print" style={{ opacity, transform: [{ translateY: i % 2 === 0 ? -5 : 5 }, { rotate: i % 2 === 0 ? '-12deg' : '12deg' }] }}>
          <TipGlyphView name="steps" size={34} color={p.fg} />
        </View>
      ))}
    </View>
  );
}

/**
 * A climb from third to second place with fixed numbers. The arrow is drawn pointing right, so it
 * needs `flipIfRtl()` to keep pointing at the new rank when the row is mirrored.
 */
export function Rank({ p }: VisualProps) {
  return (
    <View style={[s.row, { gap: 14 }]}>
      <View style={[s.rankBox, { backgroundColor: FAINT }]}>
        <Text style={[s.figure, { color: p.fg }]}>#3</Text>
      </View>
      <Svg width={34} height={24} viewBox="0 0 34 24" style={flipIfRtl()}>
        <Path d="M2 10h21V3l10 9-10 9v-7H2z" fill={GREEN} />
      </Svg>
      <View style={[s.rankBox, { backgroundColor: '#FFFFFF' }]}>
        <Text style={[s.figure, { color: colors.ink }]}>#2</Text>
      </View>
    </View>
  );
}

const RING_R = 34;
/**
 * Diameter plus the stroke of 9, half of which lies outside the radius on each side, plus 4 spare:
 * 68 + 9 + 4 = 81. That leaves 2 free at each edge, so a thicker stroke on the circles needs a
 * larger number here too.
 */
const RING_SIZE = 2 * RING_R + 9 + 4;

/**
 * A faint full circle with the arc drawn over it. An SVG circle starts at three o'clock, so the
 * arc is turned back by 90 degrees about the centre to start at the top.
 */
export function Ring({ p }: VisualProps) {
  const c = RING_SIZE / 2;
  // The share of 0.72 must match the "72%" written in the middle. The dash is followed by a gap of
  // a full circumference, about 214 for a radius of 34, so the pattern can't start again on the
  // same ring.
  const { circumference, dash } = ringDash(0.72, RING_R);
  return (
    <View style={{ width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={RING_SIZE} height={RING_SIZE} style={StyleSheet.absoluteFill}>
        <Circle cx={c} cy={c} r={RING_R} stroke={p.fg} strokeOpacity={0.2} strokeWidth={9} fill="none" />
        <Circle
          testID="ring-arc"
          cx={c}
          cy={c}
          r={RING_R}
          stroke={p.iconBg[0]}
          strokeWidth={9}
          strokeLinecap="round"
          strokeDasharray={`${dash} ${circumference}`}
          fill="none"
          transform={`rotate(-90 ${c} ${c})`}
        />
      </Svg>
      <Text style={[s.figure, { color: p.fg, fontSize: 20 }]}>72%</Text>
    </View>
  );
}
