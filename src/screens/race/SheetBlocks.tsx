// The blocks of the today page's sheet below my card; each reads only the race state it shows.
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { stepsText, t } from '../../i18n';
import { showAlert } from '../../platform';
import { useRaceContent, useRaceDay, useRaceProfile, useRaceStatus } from '../../race';
import { colors, FeatherIcon, fonts, Ico, SkeletonRows } from '../../ui';
import { ConnectCard } from './ConnectCard';
import { MemberRow } from './MemberRow';
import { AMBER, NotifCard } from './NotifCard';
import { countOf, emptySeats, groupView, minRaceSize } from './records';
import { excludedBody, sourceLabel } from './rules';
import { useLater } from './track';

/** While the group is smaller than the smallest race, its points cannot be won. */
export const SmallGroupWarning = memo(function SmallGroupWarning() {
  const { group } = useRaceDay();
  const { rules } = useRaceContent();
  if (!group) return null;
  const n = minRaceSize(rules);
  const count = Array.isArray(group.members) ? group.members.length : 0;
  if (count >= n) return null;
  return (
    <View testID="small-group" style={styles.warning}>
      <Ico name="alert" size={20} color={AMBER} />
      <Text style={styles.warningText}>{t('race.minWarn', { n })}</Text>
    </View>
  );
});

/** The notifications card once steps arrive from the linked source, else the connect card. */
export const StepSourceCard = memo(function StepSourceCard() {
  const { source } = useRaceDay();
  const { healthLinked } = useRaceProfile();
  // No frame of its own: a hidden notifications card must leave no empty space behind.
  return healthLinked && source !== 'none' ? <NotifCard /> : <ConnectCard />;
});

/** The group's rows and its empty seats; placeholder rows while the first answer loads. */
export const MemberList = memo(function MemberList() {
  // The rows follow a new group a task after the scene, in a commit of their own.
  const group = useLater(useRaceDay().group);
  const { loading } = useRaceStatus();
  const view = useMemo(() => groupView(group), [group]);
  if (!group) return loading ? <SkeletonRows count={5} /> : null;
  const { members, capacity } = view;
  const leader = members[0]?.score ?? 0;
  const seats = emptySeats(capacity, members.length);
  return (
    <>
      {members.length > 0 ? (
        <View testID="member-list" style={styles.list}>
          {members.map((m, i) => (
            <MemberRow key={`${m.id}-${i}`} m={m} leader={leader} first={i === 0} />
          ))}
        </View>
      ) : null}
      {Array.from({ length: seats }, (_, i) => (
        <View key={i} testID="empty-seat" style={styles.seat}>
          <FeatherIcon name="user-plus" size={18} color={colors.muted} />
          <Text style={styles.seatText}>{t('race.emptySeat')}</Text>
        </View>
      ))}
    </>
  );
});

export const RulesLine = memo(function RulesLine() {
  const { rules } = useRaceContent();
  return <Text style={styles.rules}>{t('race.rules', { p1000: countOf(rules.pointsPer1000Steps), pkm: countOf(rules.pointsPerKm) })}</Text>;
});

/** Steps the service does not count; a tap says why, source by source. */
export const ExcludedPill = memo(function ExcludedPill() {
  const { excludedSteps, stepSources } = useRaceDay();
  if (!(excludedSteps > 0)) return null;
  const steps = stepsText(excludedSteps);
  const explain = () => showAlert(t('race.excludedTitle', { steps }), excludedBody(Array.isArray(stepSources) ? stepSources : []));
  return (
    <Pressable testID="excluded-pill" accessibilityRole="button" onPress={explain} style={({ pressed }) => [styles.pill, pressed && styles.pressed]}>
      <FeatherIcon name="shield" size={15} color={AMBER} />
      <Text style={styles.pillText}>{t('race.excluded', { steps })}</Text>
    </Pressable>
  );
});

/** How the page is kept up to date, and from where the steps come. */
export const SyncLine = memo(function SyncLine() {
  const { online, live } = useRaceStatus();
  const { source, sourceApp } = useRaceDay();
  const label = sourceLabel(source, sourceApp);
  const text = !online ? t('race.offline') : live ? t('race.live', { source: label }) : t('race.polling', { source: label });
  return (
    <View testID="sync-line" style={styles.sync}>
      <FeatherIcon name={online ? 'refresh-cw' : 'cloud-off'} size={14} color={online && live ? colors.teal : colors.muted} />
      <Text style={[styles.syncText, online && live && styles.live]}>{text}</Text>
    </View>
  );
});

export const SyncTip = memo(function SyncTip() {
  const { source } = useRaceDay();
  if (source !== 'healthconnect') return null;
  return <Text style={styles.tip}>{t('connect.syncTip')}</Text>;
});

const styles = StyleSheet.create({
  warning: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderRadius: 18, backgroundColor: '#FFF1E2', borderWidth: 1, borderColor: '#FBD7B0' },
  warningText: { flex: 1, fontFamily: fonts.medium, fontSize: 13, lineHeight: 18, color: AMBER },
  list: { backgroundColor: colors.white, borderRadius: 22, overflow: 'hidden' },
  seat: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8, paddingHorizontal: 14, paddingVertical: 14, borderRadius: 18, borderWidth: 1.5, borderStyle: 'dashed', borderColor: '#C9D3D0' },
  seatText: { flex: 1, fontFamily: fonts.medium, fontSize: 13, color: colors.muted },
  rules: { marginTop: 4, fontFamily: fonts.regular, fontSize: 12.5, lineHeight: 18, color: colors.muted, textAlign: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 7, borderRadius: 999, backgroundColor: '#FFF7D6' },
  pressed: { opacity: 0.8 },
  pillText: { flexShrink: 1, fontFamily: fonts.medium, fontSize: 12, color: '#7A5A00' },
  sync: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  syncText: { flexShrink: 1, fontFamily: fonts.medium, fontSize: 12, color: colors.muted, textAlign: 'center' },
  live: { color: colors.teal },
  tip: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 17, color: colors.muted, textAlign: 'center' },
});
