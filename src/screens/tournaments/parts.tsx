// Small pieces the tournament cards and the tournament page share.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isRtl } from '../../i18n';
import { Avatar, colors, FitText, fonts, GradientFill, Ico } from '../../ui';
import { sponsorText, TOUR_GRADIENT, TOUR_PLACE_COLORS } from './display';

/** The colour of podium and strip position 0, 1 or 2; none past the third. */
export const placeColor = (position: number): string | null => TOUR_PLACE_COLORS[position] ?? null;

/** A soft gold under the places that win a prize outside the first three. */
export const PRIZE_GOLD = '#FFE8BF';

/** The tournament gradient behind its children, corner to corner. */
export function TourGradient() {
  return <GradientFill from={TOUR_GRADIENT.from} to={TOUR_GRADIENT.to} direction="diagonal" />;
}

/** A round trophy badge for the orange heads. */
export const TrophyBadge = memo(function TrophyBadge({ size = 44 }: { size?: number }) {
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}>
      <Ico name="trophy" size={size * 0.5} color={colors.white} />
    </View>
  );
});

export interface DayBarProps {
  /** 0 to 1; drawn in whole percent. */
  frac: number;
  track: string;
  fill: string;
  testID?: string;
}

/** A still bar of the days run; it fills from the start side. */
export function DayBar({ frac, track, fill, testID }: DayBarProps) {
  const percent = Math.round(Math.min(1, Math.max(0, Number.isFinite(frac) ? frac : 0)) * 100);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={[styles.bar, { backgroundColor: track }]}
    >
      <View testID={testID ? `${testID}-fill` : undefined} style={[styles.barFill, { width: `${percent}%`, backgroundColor: fill }]} />
    </View>
  );
}

/** A tier's place label on the colour of its position (neutral past the third). */
export function PlacePill({ label, position, style }: { label: string; position: number; style?: StyleProp<ViewStyle> }) {
  const color = placeColor(position);
  return (
    <View style={[styles.pill, { backgroundColor: color ?? colors.pill }, style]}>
      <FitText style={[styles.pillText, { color: color ? colors.white : colors.inkSoft }]}>{label}</FitText>
    </View>
  );
}

/**
 * The sponsor line, small and muted. It begins with a brand name, which would otherwise set the
 * line's direction: in a right-to-left language the sentence would read from the wrong side.
 */
export function SponsorLine({ style, testID }: { style?: StyleProp<TextStyle>; testID?: string }) {
  return (
    <Text testID={testID} style={[styles.sponsor, isRtl() ? styles.rtl : styles.ltr, style]}>
      {sponsorText()}
    </Text>
  );
}

export interface RingedAvatarProps {
  id: number | null;
  name: string;
  uri: string | null;
  size: number;
  ring: string;
  style?: StyleProp<ViewStyle>;
}

/** An avatar in a ring of a place's colour. */
export function RingedAvatar({ id, name, uri, size, ring, style }: RingedAvatarProps) {
  const outer = size + 2 * (RING + GAP);
  return (
    <View style={[styles.ring, { width: outer, height: outer, borderRadius: outer / 2, borderColor: ring }, style]}>
      <Avatar id={id} name={name} uri={uri} size={size} />
    </View>
  );
}

const RING = 3;
/** White between the ring and the picture. */
const GAP = 2;

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.24)' },
  bar: { height: 8, borderRadius: 4, overflow: 'hidden', flexDirection: 'row' },
  barFill: { height: '100%', borderRadius: 4 },
  pill: { alignSelf: 'center', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, maxWidth: '100%' },
  pillText: { fontFamily: fonts.bold, fontSize: 12, textAlign: 'center' },
  sponsor: { fontFamily: fonts.regular, fontSize: 12, color: colors.muted, textAlign: 'center' },
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
  ring: { borderWidth: RING, padding: GAP, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
