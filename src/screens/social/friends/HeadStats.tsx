/*
 * Turns the friends overview and a count of walkers into three short figures and draws them side
 * by side. HeadStats settles the texts and the dot, then hands each figure to Stat inside StatRow,
 * and neither of those two knows anything about friends. Null data stands for a list that is not
 * in yet, and it turns all three figures into dashes together.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FriendsOverview } from '../../../api';
import { fmt, t } from '../../../i18n';
import { fonts, WrapText } from '../../../ui';

export const REQUEST_DOT = '#FFD23F';

export interface StatProps {
  value: string;
  label: string;
  /** The small yellow dot of waiting requests. */
  dot?: boolean;
  /** A glyph after the value. */
  glyph?: ReactNode;
}

/** One figure of a social tab's head. */
export function Stat({ value, label, dot = false, glyph }: StatProps) {
  return (
    <View testID="head-stat" style={styles.stat}>
      <View style={styles.valueRow}>
        <Text numberOfLines={1} style={styles.value}>
          {value}
        </Text>
        {dot ? <View testID="request-dot" style={styles.dot} /> : null}
        {glyph ?? null}
      </View>
      <WrapText min={0.7} style={styles.label}>
        {label}
      </WrapText>
    </View>
  );
}

/** The row the head's figures stand in, side by side. */
export function StatRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const DASH = '–';

/** Friends, walking today and waiting requests; dashes until the first list is in. */
export const HeadStats = memo(function HeadStats({ data, walking }: { data: Required<FriendsOverview> | null; walking: number }) {
  // Tests data and not n, so the zeros that stand in below, and whatever walking holds, come out
  // as a dash before the list is in. With data there, a true 0 is shown as a number.
  const show = (n: number) => (data ? fmt(n) : DASH);
  // The chain stops at null data and gives 0, which also keeps the dot off while the figure is a
  // dash.
  const requests = data?.incoming.length ?? 0;
  return (
    <StatRow>
      <Stat value={show(data?.friends.length ?? 0)} label={t('friends.statFriends')} />
      <Stat value={show(walking)} label={t('friends.statActive')} />
      <Stat value={show(requests)} label={t('friends.statRequests')} dot={requests > 0} />
    </StatRow>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 18 },
  stat: { flex: 1, paddingVertical: 12, paddingHorizontal: 10, borderRadius: 18, backgroundColor: 'rgba(255,255,255,0.14)', borderWidth: 1, borderColor: 'rgba(255,255,255,0.2)' },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { fontFamily: fonts.display, fontSize: 22, color: '#FFFFFF', flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: REQUEST_DOT },
  label: { marginTop: 2, fontFamily: fonts.medium, fontSize: 12, color: 'rgba(255,255,255,0.85)' },
});
