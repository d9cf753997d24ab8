/*
 * Lays out the figures of a loaded profile in three blocks: a grid of statistics, a row of counts
 * for places one to five, and the earned badges. It holds no state and loads nothing; everything
 * comes from the single profile prop. The grid repeats one small statistic component, and the
 * cards of all three blocks share one frame style.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PublicProfile } from '../../../api';
import { fmt, fmtKm, t } from '../../../i18n';
import { colors, Fire, FitText, fonts, Medal, SectionTitle, Win } from '../../../ui';

export interface StatProps {
  /**
   * A node instead of a string, so that a number and an icon can share the line.
   */
  value: ReactNode;
  label: string;
}

/** One statistic of the user sheet: the value on one line, shrinking to fit, over its label. */
export function Stat({ value, label }: StatProps) {
  return (
    <View testID="sheet-stat" style={styles.stat}>
      <FitText style={styles.value} min={0.55}>
        {value}
      </FitText>
      <FitText min={0.6} style={styles.label}>
        {label}
      </FitText>
    </View>
  );
}

/**
 * Strings, because they index profile.placements directly and also serve as key and test id.
 * Number(place) turns them back for the medal's rank and size.
 */
const PLACES = ['1', '2', '3', '4', '5'] as const;

/** The statistics, race placements and earned badges of a loaded profile. */
export const ProfileStats = memo(function ProfileStats({ profile }: { profile: PublicProfile }) {
  const { user, badges } = profile;
  // Only earned badges are listed, but the heading counts both: 3 earned of 12 reads "3 / 12".
  // With none earned, a line of text takes the list's place.
  const earned = badges.filter((b) => b.earned);
  // The streak and wins strings end in a space of their own, since JSX drops the line break before
  // the icon. A place missing from placements shows 0. Medals are 26 for places 1 to 3 and 20 for
  // 4 and 5, both inside a box 28 high, so the counts below them line up.
  return (
    <View>
      <View style={styles.grid}>
        <Stat value={fmt(user.totalScore)} label={t('board.totalPoints')} />
        <Stat value={fmt(user.todaySteps)} label={t('race.today')} />
        <Stat
          value={
            <>
              {`${profile.streak} `}
              <Fire size={16} />
            </>
          }
          label={t('me.streak')}
        />
        <Stat
          value={
            <>
              {`${fmt(user.wins)} `}
              <Win size={16} />
            </>
          }
          label={t('board.wins')}
        />
        <Stat value={fmt(profile.podiums)} label={t('race.podiums')} />
        <Stat value={fmtKm(profile.totalKm)} label={t('me.totalKm')} />
      </View>

      <SectionTitle>{t('me.results')}</SectionTitle>
      <View style={styles.places}>
        {PLACES.map((place) => (
          <View key={place} testID={`sheet-place-${place}`} style={styles.place}>
            <View style={styles.medal}>
              <Medal rank={Number(place)} size={Number(place) <= 3 ? 26 : 20} />
            </View>
            <Text style={styles.count}>{String(profile.placements[place] ?? 0)}</Text>
          </View>
        ))}
      </View>

      <SectionTitle right={<Text testID="sheet-badge-count" style={styles.badgeCount}>{`${earned.length} / ${badges.length}`}</Text>}>
        {t('me.badges')}
      </SectionTitle>
      {earned.length > 0 ? (
        earned.map((b) => (
          <View key={b.id} testID="sheet-badge" style={styles.badge}>
            <View style={styles.emoji}>
              <Text style={styles.emojiText}>{b.emoji}</Text>
            </View>
            <View style={styles.badgeTexts}>
              <Text numberOfLines={1} style={styles.badgeTitle}>
                {b.title}
              </Text>
              <Text numberOfLines={2} style={styles.badgeText}>
                {b.description}
              </Text>
            </View>
          </View>
        ))
      ) : (
        <Text style={styles.none}>{t('user.noBadges')}</Text>
      )}
    </View>
  );
});

/**
 * Spread first in stat, place and badge, so a key written after it in those styles overrides the
 * shared frame.
 */
const card = { backgroundColor: colors.white, borderRadius: 18, borderWidth: 1, borderColor: colors.border } as const;

/**
 * A basis of 30% puts three statistics on a row, since a fourth would need 120%. In a grid 358
 * wide, three take about 322 plus two gaps of 10, which is 342, and flexGrow shares out the rest.
 * The six statistics thus form two rows. A larger basis or gap can push the third one down.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 18 },
  stat: { ...card, flexBasis: '30%', flexGrow: 1, paddingVertical: 14, paddingHorizontal: 8, alignItems: 'center' },
  value: { fontFamily: fonts.display, fontSize: 22, color: colors.ink, textAlign: 'center' },
  label: { marginTop: 4, fontFamily: fonts.medium, fontSize: 12, color: colors.muted, textAlign: 'center' },
  places: { flexDirection: 'row', gap: 8 },
  place: { ...card, flex: 1, alignItems: 'center', paddingVertical: 12 },
  medal: { height: 28, alignItems: 'center', justifyContent: 'center' },
  count: { marginTop: 6, fontFamily: fonts.bold, fontSize: 16, color: colors.ink },
  badgeCount: { fontFamily: fonts.bold, fontSize: 14, color: colors.muted },
  badge: { ...card, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, marginBottom: 8 },
  emoji: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.tealSoft, alignItems: 'center', justifyContent: 'center' },
  emojiText: { fontSize: 22 },
  badgeTexts: { flex: 1 },
  badgeTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.ink },
  badgeText: { marginTop: 2, fontFamily: fonts.regular, fontSize: 12.5, lineHeight: 17, color: colors.inkSoft },
  none: { fontFamily: fonts.regular, fontSize: 14, color: colors.muted, textAlign: 'center', paddingVertical: 12 },
});
