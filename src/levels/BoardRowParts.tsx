// What every leaderboard row shares: the place cell, the name line, and the card that is either
// the own row (highlighted, not pressable) or opens another user's page.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { UserSummary } from '../api';
import { fmt } from '../i18n';
import { openUserSheet } from '../nav';
import { Card, cardStyle, colors, fonts, keptStyle, Medal, PlusMark } from '../ui';
import { PLACE_CELL, placeFontSize } from './rules';

export const OWN_GROUND = '#F4FBF8';

/** Medals for places 1 to 3, the number from 4 on (smaller when it is long). */
export function BoardPlace({ rank }: { rank: number }) {
  if (rank === 1 || rank === 2 || rank === 3) {
    return (
      <View style={styles.place}>
        <Medal rank={rank} size={28} />
      </View>
    );
  }
  const text = fmt(rank);
  const size = placeFontSize(text);
  return (
    <View style={styles.place}>
      <Text numberOfLines={1} style={[styles.placeText, keptStyle(`place:${size}`, () => ({ fontSize: size }))]}>
        {text}
      </Text>
    </View>
  );
}

export interface BoardNameProps {
  name: string;
  plus: boolean;
  username: string;
}

/** The full name, the membership mark, then the handle taking at most half the line and what the name leaves. */
export function BoardName({ name, plus, username }: BoardNameProps) {
  return (
    <View style={styles.nameLine}>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      {plus ? <PlusMark size={15} /> : null}
      <Text numberOfLines={1} style={styles.handle}>
        @{username}
      </Text>
    </View>
  );
}

export interface BoardCardProps {
  /** Handed whole to the user sheet. */
  user: UserSummary & { me: boolean };
  /** The other rows' id; the own row's is this with "-me". */
  testID: string;
  children: ReactNode;
}

/** A row's card: the own row with a teal border on pale green, any other one opening the user's page. */
export function BoardCard({ user, testID, children }: BoardCardProps) {
  if (user.me) {
    return (
      <Card testID={`${testID}-me`} style={[styles.card, styles.own]}>
        {children}
      </Card>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={user.fullName}
      onPress={() => openUserSheet(user)}
      style={({ pressed }) => [cardStyle(), styles.card, styles.pressable, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { marginBottom: 10 },
  pressed: { opacity: 0.85 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12, paddingHorizontal: 12 },
  own: { marginBottom: 10, borderWidth: 1.5, borderColor: colors.teal, backgroundColor: OWN_GROUND },
  place: { width: PLACE_CELL, alignItems: 'center', justifyContent: 'center' },
  placeText: { fontFamily: fonts.bold, fontSize: 15, color: colors.inkSoft, textAlign: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  name: { flexShrink: 1, fontFamily: fonts.semibold, fontSize: 15, color: colors.ink },
  // The handle takes what the name leaves, up to half the line: the name stays whole while it can.
  handle: { flex: 1, maxWidth: '50%', fontFamily: fonts.regular, fontSize: 13, color: colors.muted },
});
