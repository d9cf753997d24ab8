/*
 * Draws one row of three equal cells split by thin rules: the rank after a #, the steps and the
 * points. The group comes from useRaceDay, and its member flagged `me` supplies the three numbers,
 * each passed through `count` before it is formatted. Without such a member nothing is rendered.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fmt, pointsText, stepsText, useI18n } from '../../../i18n';
import { useRaceDay } from '../../../race';
import { colors, FeatherIcon, fonts } from '../../../ui';
import { countOf as count } from '../records';

/**
 * The user's standing in today's race under the header, only while today's group holds the
 * user. It reads the group itself, so a race refresh redraws only the strip.
 */
export const StandingStrip = memo(function StandingStrip() {
  // memo without props skips every redraw of the parent, so the strip redraws only through the
  // hooks called here. Both must stay above the early return, as React needs the same hooks on
  // each render.
  useI18n();
  const { group } = useRaceDay();
  // A null group, or members that are no list, becomes an empty list, so the search below finds
  // nobody.
  const members = Array.isArray(group?.members) ? group.members : [];
  // Tolerates null entries; a truthy value other than true does not count, and the first match
  // wins.
  const me = members.find((m) => m?.me === true);
  if (!me) return null;
  return (
    <View testID="coach-standing" style={styles.strip}>
      <View style={styles.cell}>
        <FeatherIcon name="award" size={15} color={colors.teal} />
        <Text numberOfLines={1} style={styles.value}>{`#${fmt(count(me.rank))}`}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.cell}>
        <Text numberOfLines={1} style={styles.value}>
          {stepsText(count(me.steps))}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.cell}>
        <Text numberOfLines={1} style={styles.value}>
          {pointsText(count(me.score))}
        </Text>
      </View>
    </View>
  );
});

/**
 * minWidth 0 on the cell and flexShrink on the value let a long number shrink to one cut-off line
 * instead of pushing its neighbours aside.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: colors.border, paddingVertical: 10 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5, paddingHorizontal: 6, minWidth: 0 },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: colors.border },
  value: { fontFamily: fonts.bold, fontSize: 13.5, color: colors.ink, flexShrink: 1 },
});
