// The tips' pictures of the rest of the app: the coach, badges, wallet, store, friends, the
// clock, a notification and the night.
import { Text, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { fmt, t } from '../../../i18n';
import { TIP_ICONS } from './glyphs';
import { TipGlyphView } from './TipGlyph';
import { LINE_GREY, LINE_GREY_SOFT, s, type VisualProps } from './visualStyles';

/**
 * Bars stand in for the words, so the conversation needs no translation. The incoming bubble has
 * an avatar and grey bars; the outgoing one is painted in the second icon colour, with bars of
 * translucent white to show up on it.
 */
export function Chat({ p }: VisualProps) {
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

export function Badges() {
  // The emoji and its line height scale with the circle: size 72 gives a radius of 36, a font of
  // about 33 and a line of about 43. A new size therefore needs no other numbers.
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

/**
 * A fixed sample balance. The number is formatted on its own and also passed to the unit's text,
 * so change both 1250s together.
 */
export function Wallet({ p }: VisualProps) {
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

/**
 * Emoji and price of each sample product. The emoji is also the React key, so it must not occur
 * twice.
 */
const PRODUCTS: Array<[string, number]> = [
  ['🎧', 1500],
  ['👟', 4000],
  ['🎁', 800],
];

/**
 * The price tag pairs the icon tile's first ground colour with its foreground colour, so both
 * follow the design.
 */
export function Store({ p }: VisualProps) {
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

/**
 * Initial and ground colour of each avatar. The letter doubles as the React key, so the initials
 * must differ.
 */
const FRIENDS: Array<[string, string]> = [
  ['A', '#7457F5'],
  ['M', '#FF6A2B'],
  ['S', '#2F8CFF'],
  ['E', '#D2442E'],
];

/**
 * Each avatar after the first, and the "+3" at the end, slides 12 points over the one before it;
 * `marginStart` makes the overlap follow the reading direction. The border takes the background's
 * middle colour, so it looks like a gap between the circles.
 */
export function Friends({ p }: VisualProps) {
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

export function Clock({ p }: VisualProps) {
  return (
    <View style={[s.row, s.walletPill, { gap: 8 }]}>
      <TipGlyphView name="clock" size={22} color={p.fg} />
      <Text style={[s.figure, { color: p.fg, fontSize: 22 }]}>12:00</Text>
    </View>
  );
}

/**
 * The bars take 70% and 45% of the width that the bell's tile leaves free, so they follow the
 * width of the card.
 */
export function Notice({ p }: VisualProps) {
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

/**
 * Left edge, top edge and scale of each star within the 200 by 70 picture. Glyphs have a 24-unit
 * box, so [140, 8, 0.5] fills 12 units, from 140 to 152 across and 8 to 20 down.
 */
const STARS: Array<[number, number, number]> = [
  [78, 10, 0.42],
  [112, 34, 0.3],
  [140, 8, 0.5],
  [168, 40, 0.34],
  [186, 14, 0.26],
  [96, 54, 0.28],
];

/**
 * Each transform moves first and scales second, so the offsets stay in picture units. The moon's
 * box spans 6 to about 68 across (24 × 2.6 = 62.4), which keeps it left of the first star at 78.
 */
export function Night() {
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
