/*
 * Lays out the race record from two separate inputs: the profile feeds the podium, totals and
 * badges, while the list of days feeds the latest races. Raw profile values pass through
 * profileFigures first, so the view formats numbers that are already defaulted. Taps leave through
 * the onDay and onSeeAll callbacks, except for the recap buttons, which call openSummary directly
 * with their period. The section holds no state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { HistoryItem, MyProfile } from '../../../api';
import { dateKey } from '../../../dates';
import { flipIfRtl, fmt, fmtKm, t } from '../../../i18n';
import { openSummary } from '../../../nav';
import { BadgeGrid, Card, colors, FeatherIcon, fonts, GhostButton, SectionTitle, SkeletonRows } from '../../../ui';
import { HistoryRow } from '../history/HistoryRow';
import { profileFigures } from '../records';
import { Podium } from './Podium';
import { Stat } from './Stat';

/** The recent races show this many days; the rest are behind "See All". */
export const RECENT = 3;

/** The badge bar's fill in percent: none without badges, else at least a sliver. */
export const badgeShare = (earned: number, total: number): number => (total === 0 ? 0 : Math.max(3, (earned / total) * 100));

/**
 * memo compares these props shallowly. The component does not read lang: t and fmt take no
 * language from the props, so a changed lang is what gets past memo and redraws the texts. The
 * callbacks should keep their identity between the parent's draws, or memo saves nothing.
 */
export interface RecordSectionProps {
  profile: MyProfile | null;
  /** The race context's days, newest first. */
  days: HistoryItem[];
  /** A day's page. */
  onDay: (h: HistoryItem) => void;
  /** The full history. */
  onSeeAll: () => void;
  /** Drawn again in another language. */
  lang: string;
}

/** The user's race record: results, totals, the recap buttons, badges and the latest races. */
export const RecordSection = memo(function RecordSection({ profile, days, onDay, onSeeAll }: RecordSectionProps) {
  // This has to come before profileFigures, which reads fields off the object and would throw on
  // null. Days that are already there wait behind the placeholder too.
  if (!profile) return <SkeletonRows count={4} />;
  // The figures are cached by the profile object, so new numbers show only when a new object
  // arrives; changing the held one in place would leave the old figures on screen.
  const f = profileFigures(profile);
  const today = dateKey();
  // Taking the front of the list gives the latest races only because days come newest first. With
  // exactly 3 days all are shown and "See All" stays away; a fourth brings it in.
  const recent = days.slice(0, RECENT);
  // The badge bar's width follows badgeShare: 5 of 20 badges give 25%, 1 of 50 would be 2% and is
  // raised to 3%, and an empty badge list gives 0% instead of dividing by zero.
  return (
    <View testID="record">
      <Card testID="results" style={styles.results}>
        <View style={styles.resultsHead}>
          <Text accessibilityRole="header" style={styles.resultsTitle}>
            {t('me.results')}
          </Text>
          <Text numberOfLines={1} style={styles.races}>
            {t('me.races', { n: f.races })}
          </Text>
        </View>
        <Podium placements={f.placements} />
      </Card>

      <View style={styles.stats}>
        <Stat icon="fire" color={colors.fireB} tint="#FFEDE6" value={fmt(f.streak)} label={t('me.streak')} />
        <Stat icon="shoe-sneaker" color={colors.teal} tint={colors.tealSoft} value={fmt(f.totalSteps)} label={t('me.totalSteps')} />
        <Stat icon="map-marker-distance" color="#3E6FD8" tint="#E6EEFF" value={fmtKm(f.totalKm)} label={t('me.totalKm')} />
        <Stat icon="star-outline" color="#C98A00" tint="#FFF4D1" value={fmt(f.bestSteps)} label={t('me.bestDay')} />
      </View>

      <View style={styles.recaps}>
        <GhostButton testID="recap-month" icon="calendar" label={t('sum.monthly')} style={styles.recap} onPress={() => openSummary('month')} />
        <GhostButton testID="recap-year" icon="bar-chart-2" label={t('sum.yearly')} style={styles.recap} onPress={() => openSummary('year')} />
      </View>

      <SectionTitle
        right={
          <Text testID="badge-count" style={styles.count}>
            {`${fmt(f.earned)}/${fmt(f.badges.length)}`}
          </Text>
        }
      >
        {t('me.badges')}
      </SectionTitle>
      <Card>
        <View style={styles.badgeTrack}>
          <View testID="badge-bar" style={[styles.badgeFill, { width: `${badgeShare(f.earned, f.badges.length)}%` }]} />
        </View>
        <BadgeGrid badges={f.badges} />
      </Card>

      <SectionTitle>{t('me.recent')}</SectionTitle>
      {recent.length === 0 ? (
        <Text testID="recent-empty" style={styles.noRaces}>
          {t('me.noRaces')}
        </Text>
      ) : (
        <Card testID="recent" style={styles.recent}>
          {recent.map((h, i) => (
            <HistoryRow key={h.date} h={h} divider={i > 0} today={today} onPress={() => onDay(h)} />
          ))}
          {days.length > RECENT ? (
            <Pressable testID="see-all" accessibilityRole="button" onPress={onSeeAll} style={({ pressed }) => [styles.seeAll, pressed && styles.pressed]}>
              <Text style={styles.seeAllText}>{t('me.seeAll')}</Text>
              <FeatherIcon name="chevron-right" size={18} color={colors.teal} style={flipIfRtl()} />
            </Pressable>
          ) : null}
        </Card>
      )}
    </View>
  );
});

/**
 * The track's hidden overflow clips the badge fill to its rounded ends.
 */
const styles = StyleSheet.create({
  results: { paddingBottom: 14 },
  resultsHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  resultsTitle: { flex: 1, fontFamily: fonts.display, fontSize: 19, color: colors.ink },
  races: { fontFamily: fonts.semibold, fontSize: 13, color: colors.muted },
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 12 },
  recaps: { flexDirection: 'row', gap: 10, marginTop: 12 },
  recap: { flex: 1 },
  count: { fontFamily: fonts.bold, fontSize: 14, color: colors.muted },
  badgeTrack: { height: 6, borderRadius: 3, backgroundColor: colors.track, overflow: 'hidden', marginBottom: 14 },
  badgeFill: { height: 6, borderRadius: 3, backgroundColor: colors.teal },
  noRaces: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 20, color: colors.muted },
  recent: { paddingVertical: 4 },
  seeAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.border },
  seeAllText: { fontFamily: fonts.semibold, fontSize: 14, color: colors.teal },
  pressed: { opacity: 0.6 },
});
