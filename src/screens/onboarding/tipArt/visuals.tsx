import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { flipIfRtl, fmt, fmtWeekdays, t } from '../../../i18n';
import { BOLT, colors, FitText, fonts, MEDAL_COLORS } from '../../../ui';
import { isTipVisual, pointsPer1000, tipPalette, type TipDesign, type TipPalette, type TipVars, type TipVisualKey } from './design';
import { TIP_ICONS } from './glyphs';
import { TipGlyphView } from './TipGlyph';
import { ringDash, streakWeek } from './week';

// Little mock-ups of the app's features, drawn in the tip's colours; none is wider than 250.

const FAINT = 'rgba(255,255,255,0.14)';
const ORANGE = '#FF7A1A';
const SOFT_FLAME = '#FFC28A';
const LINE_GREY = '#D5DBD9';
const LINE_GREY_SOFT = '#E6EAE8';
const GREEN = '#2FD596';

interface VisualProps {
  p: TipPalette;
  vars: TipVars;
}

function Streak({ p }: VisualProps) {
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

function Podium() {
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

function Bonus({ p }: VisualProps) {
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

function Points({ p, vars }: VisualProps) {
  const points = pointsPer1000(vars);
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

function Level({ p }: VisualProps) {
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

const LANES = [82, 64, 55, 38, 22];

function Race({ p }: VisualProps) {
  return (
    <View style={s.race}>
      {LANES.map((fill, i) => {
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

function Chat({ p }: VisualProps) {
  return (
    <View style={{ width: 230, gap: 8 }}>
      <View style={[s.row, s.bottom, { gap: 8, justifyContent: 'flex-start' }]}>
        <View style={s.chatAvatar}>
          <Text style={s.emoji18}>🏃</Text>
        </View>
        <View style={[s.bubble, s.bubbleIn]}>
          <View style={[s.line, { width: 120, backgroundColor: LINE_GREY }]} />
          <View style={[s.line, { width: 80, backgroundColor: LINE_GREY_SOFT, marginTop: 6 }]} />
        </View>
      </View>
      <View style={[s.bubble, s.bubbleOut, { backgroundColor: p.iconBg[1] }]}>
        <View style={[s.line, { width: 90, backgroundColor: 'rgba(255,255,255,0.75)' }]} />
      </View>
    </View>
  );
}

function Badges() {
  const badge = (emoji: string, size: number, ground: string) => (
    <View style={[s.badge, { width: size, height: size, borderRadius: size / 2, backgroundColor: ground }]}>
      <Text style={{ fontSize: size * 0.46, lineHeight: size * 0.6 }}>{emoji}</Text>
    </View>
  );
  return (
    <View style={[s.row, { gap: 12 }]}>
      {badge('🔥', 56, '#FF8A3D')}
      {badge('🏆', 72, '#F5B300')}
      {badge('👟', 56, '#2FB9A0')}
    </View>
  );
}

function Wallet({ p }: VisualProps) {
  return (
    <View style={[s.row, s.walletPill]}>
      <View style={s.coin}>
        <Text style={s.coinText}>P</Text>
      </View>
      <Text style={[s.figure, { color: p.fg, fontSize: 24 }]}>{fmt(1250)}</Text>
      <Text style={[s.small, { color: p.fg, fontSize: 14 }]}>{t('unit.points', { n: 1250 })}</Text>
    </View>
  );
}

const PRODUCTS: Array<[string, number]> = [
  ['🎧', 1500],
  ['👟', 4000],
  ['🎁', 800],
];

function Store({ p }: VisualProps) {
  return (
    <View style={[s.row, { gap: 10 }]}>
      {PRODUCTS.map(([emoji, price]) => (
        <View key={emoji} style={s.product}>
          <Text style={s.productEmoji}>{emoji}</Text>
          <View style={[s.tag, { backgroundColor: p.iconBg[0] }]}>
            <Text style={[s.tagText, { color: p.iconFg }]}>{fmt(price)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const FRIENDS: Array<[string, string]> = [
  ['A', '#7457F5'],
  ['M', '#FF6A2B'],
  ['S', '#2F8CFF'],
  ['E', '#D2442E'],
];

function Friends({ p }: VisualProps) {
  return (
    <View style={s.row}>
      {FRIENDS.map(([letter, ground], i) => (
        <View key={letter} style={[s.friend, { backgroundColor: ground, borderColor: p.bg[1], marginStart: i === 0 ? 0 : -12 }]}>
          <Text style={s.friendLetter}>{letter}</Text>
        </View>
      ))}
      <View style={[s.friend, { backgroundColor: 'rgba(255,255,255,0.2)', borderColor: p.bg[1], marginStart: -12 }]}>
        <Text style={[s.friendLetter, { color: p.fg }]}>{`+${fmt(3)}`}</Text>
      </View>
    </View>
  );
}

function Clock({ p }: VisualProps) {
  return (
    <View style={[s.row, s.walletPill, { gap: 8 }]}>
      <TipGlyphView name="clock" size={22} color={p.fg} />
      <Text style={[s.figure, { color: p.fg, fontSize: 22 }]}>12:00</Text>
    </View>
  );
}

const STEP_OPACITY = [0.25, 0.4, 0.55, 0.75, 1];

function Steps({ p }: VisualProps) {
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

function Rank({ p }: VisualProps) {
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
const RING_SIZE = 2 * RING_R + 9 + 4;

function Ring({ p }: VisualProps) {
  const c = RING_SIZE / 2;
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

function Notice({ p }: VisualProps) {
  return (
    <View style={s.notice}>
      <View style={[s.noticeTile, { backgroundColor: p.iconBg[1] }]}>
        <TipGlyphView name="bell" size={22} color="#FFFFFF" />
      </View>
      <View style={{ flex: 1, marginStart: 12 }}>
        <View style={[s.line, { width: '70%', height: 8, backgroundColor: LINE_GREY }]} />
        <View style={[s.line, { width: '45%', height: 8, backgroundColor: LINE_GREY_SOFT, marginTop: 8 }]} />
      </View>
    </View>
  );
}

const STARS: Array<[number, number, number]> = [
  [78, 10, 0.42],
  [112, 34, 0.3],
  [140, 8, 0.5],
  [168, 40, 0.34],
  [186, 14, 0.26],
  [96, 54, 0.28],
];

function Night() {
  return (
    <Svg width={200} height={70} viewBox="0 0 200 70">
      <Path d={TIP_ICONS.moon.d} fill="#FFE08A" transform="translate(6 4) scale(2.6)" />
      <G fill="#FFFFFF">
        {STARS.map(([x, y, k], i) => (
          <Path key={i} testID="night-star" d={TIP_ICONS.star.d} transform={`translate(${x} ${y}) scale(${k})`} />
        ))}
      </G>
    </Svg>
  );
}

const VISUALS: Record<TipVisualKey, (props: VisualProps) => ReactNode> = {
  streak: Streak,
  podium: Podium,
  bonus: Bonus,
  points: Points,
  level: Level,
  race: Race,
  chat: Chat,
  badges: Badges,
  wallet: Wallet,
  store: Store,
  friends: Friends,
  clock: Clock,
  steps: Steps,
  rank: Rank,
  ring: Ring,
  notice: Notice,
  night: Night,
};

export interface TipVisualProps {
  design: TipDesign;
  vars?: TipVars | null;
}

const NO_VARS: TipVars = Object.freeze({});

/** The design's little picture, or nothing when `visual` is not one of the known keys. */
export const TipVisual = memo(function TipVisual({ design, vars }: TipVisualProps) {
  if (!isTipVisual(design.visual)) return null;
  const Draw = VISUALS[design.visual];
  return (
    <View testID={`tip-visual-${design.visual}`} aria-hidden style={s.frame}>
      <Draw p={tipPalette(design)} vars={vars ?? NO_VARS} />
    </View>
  );
});

const s = StyleSheet.create({
  frame: { maxWidth: 250, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'flex-end' },
  figure: { fontFamily: fonts.display, fontSize: 26 },
  small: { fontFamily: fonts.semibold, fontSize: 12, opacity: 0.8 },
  streakCol: { width: 34, alignItems: 'center' },
  streakCell: { width: 34, height: 34, borderRadius: 11, backgroundColor: 'rgba(255,255,255,0.1)', alignItems: 'center', justifyContent: 'center' },
  streakToday: { backgroundColor: ORANGE },
  streakLit: { backgroundColor: 'rgba(255,255,255,0.18)' },
  // As wide as its day's column: a long word for today shrinks into it.
  streakLabel: { alignSelf: 'stretch', textAlign: 'center', marginTop: 6, fontFamily: fonts.semibold, fontSize: 10 },
  podium: { width: 62, borderTopLeftRadius: 12, borderTopRightRadius: 12, alignItems: 'center', paddingTop: 6 },
  podiumNumber: { fontFamily: fonts.display, fontSize: 22, color: '#FFFFFF' },
  chip: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 7 },
  chipText: { fontFamily: fonts.bold, fontSize: 13 },
  arrow: { fontFamily: fonts.bold, fontSize: 18 },
  pointsTile: { backgroundColor: FAINT, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center', minWidth: 92 },
  levelText: { fontFamily: fonts.bold, fontSize: 13 },
  levelTrack: { marginTop: 8, height: 10, borderRadius: 5, backgroundColor: 'rgba(255,255,255,0.22)', overflow: 'hidden' },
  levelFill: { width: '70%', height: 10, borderRadius: 5 },
  race: { width: 240, gap: 7, paddingVertical: 2 },
  lane: { height: 10, borderRadius: 5, backgroundColor: FAINT, justifyContent: 'center' },
  laneFill: { position: 'absolute', top: 0, bottom: 0, start: 0, borderRadius: 5 },
  dot: { position: 'absolute', width: 12, height: 12, borderRadius: 6, marginStart: -6, backgroundColor: 'rgba(255,255,255,0.9)' },
  ownDot: { position: 'absolute', width: 16, height: 16, borderRadius: 8, marginStart: -8, backgroundColor: '#FFFFFF', borderWidth: 3 },
  finish: { position: 'absolute', top: 0, bottom: 0, end: 0, width: 5, justifyContent: 'space-between' },
  finishSquare: { width: 5, flex: 1 },
  chatAvatar: { width: 34, height: 34, borderRadius: 17, backgroundColor: 'rgba(255,255,255,0.2)', alignItems: 'center', justifyContent: 'center' },
  emoji18: { fontSize: 18, lineHeight: 22 },
  productEmoji: { fontSize: 30, lineHeight: 36 },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 11 },
  bubbleIn: { backgroundColor: '#FFFFFF', borderBottomStartRadius: 4 },
  bubbleOut: { alignSelf: 'flex-end', borderBottomEndRadius: 4 },
  line: { height: 7, borderRadius: 4 },
  badge: { borderWidth: 3, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  walletPill: { backgroundColor: FAINT, borderRadius: 999, paddingStart: 6, paddingEnd: 18, paddingVertical: 6, gap: 8 },
  coin: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#E8A917', borderWidth: 2, borderColor: '#F7CF5B', alignItems: 'center', justifyContent: 'center' },
  coinText: { fontFamily: fonts.display, fontSize: 15, color: '#FFFFFF' },
  product: { width: 72, height: 84, borderRadius: 16, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', gap: 6 },
  tag: { borderRadius: 8, paddingHorizontal: 7, paddingVertical: 2 },
  tagText: { fontFamily: fonts.bold, fontSize: 11 },
  friend: { width: 44, height: 44, borderRadius: 22, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  friendLetter: { fontFamily: fonts.bold, fontSize: 16, color: '#FFFFFF' },
  rankBox: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 },
  notice: { width: 250, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 18, padding: 12 },
  noticeTile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
