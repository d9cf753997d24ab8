/*
 * Draws a pressable card for one race group: a medal, a sentence giving the viewer's rank among
 * the members, and a line with steps and distance. The numbers come from what groupView makes of
 * the group, while the group's own finalized flag picks the wording. The card keeps no state and
 * hands the press straight to its caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RaceGroup } from '../../api';
import { rankLabel, stepsKm, t } from '../../i18n';
import { colors, FeatherIcon, FitText, fonts, Medal } from '../../ui';
import { PALE_ORANGE } from './NotifCard';
import { groupView } from './records';

export interface YesterdayBannerProps {
  /**
   * The memo wrapper compares this by reference, so a group changed in place does not redraw the
   * banner; pass a new object.
   */
  g: RaceGroup;
  onPress: () => void;
}

/** Yesterday's place, final or not yet; a tap opens its share card. */
export const YesterdayBanner = memo(function YesterdayBanner({ g, onPress }: YesterdayBannerProps) {
  const { members, me } = groupView(g);
  // Without an entry for the viewer nothing is drawn, and the reads of me below rely on this exit.
  if (!me) return null;
  // A missing flag counts as not final, and the title and subtitle switch together on it.
  const final = g.finalized === true;
  const params = { rank: rankLabel(me.rank), n: members.length };
  return (
    <Pressable testID="yesterday-banner" accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <Medal rank={me.rank} size={34} />
      <View style={styles.texts}>
        {/* The sentence of the place: a long one takes a second line rather than losing its end. */}
        <Text style={styles.title}>{t(final ? 'race.ydayTitle' : 'race.ydayTitleOpen', params)}</Text>
        <FitText min={0.75} style={styles.subtitle}>
          {`${stepsKm(me.steps, me.km)} · ${t(final ? 'race.ydayFinal' : 'race.ydayPending')}`}
        </FitText>
      </View>
      <View style={styles.share}>
        <FeatherIcon name="share-2" size={17} color={colors.white} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 22, backgroundColor: PALE_ORANGE, borderWidth: 1, borderColor: '#FBD7B0' },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, minWidth: 0 },
  title: { fontFamily: fonts.bold, fontSize: 15, color: colors.ink },
  subtitle: { marginTop: 2, fontFamily: fonts.medium, fontSize: 12.5, color: colors.inkSoft },
  share: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.fireB, alignItems: 'center', justifyContent: 'center' },
});
