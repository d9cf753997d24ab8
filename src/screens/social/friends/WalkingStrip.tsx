import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { FriendEntry } from '../../../api';
import { fmt } from '../../../i18n';
import { openUserSheet } from '../../../nav';
import { Avatar, colors, fonts, GradientFill, StaffShield } from '../../../ui';
import { firstWord } from '../read';
import { WALKING_GREEN } from './FriendRow';

const keyOf = (f: FriendEntry) => String(f.id);

function Walker({ f }: { f: FriendEntry }) {
  return (
    <Pressable testID="walker" accessibilityRole="button" accessibilityLabel={f.fullName} onPress={() => openUserSheet(f)} style={styles.walker}>
      <View>
        <View style={styles.ring}>
          {/* Only the gradient is cut round: a frame's emoji stands out above the ring. */}
          <View style={styles.ringGround}>
            <GradientFill from={WALKING_GREEN} to={colors.teal} direction="diagonal" />
          </View>
          <View style={styles.inner}>
            <Avatar id={f.id} name={f.fullName} uri={f.avatar} frame={f.frame} size={56} />
          </View>
        </View>
        {f.staff ? <StaffShield size={22} /> : null}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {firstWord(f.fullName)}
      </Text>
      <Text numberOfLines={1} style={styles.steps}>
        {fmt(f.todaySteps ?? 0)}
      </Text>
    </Pressable>
  );
}

/** The friends who walk today, side by side across the page's full width; only those near the screen are built. */
export const WalkingStrip = memo(function WalkingStrip({ walking }: { walking: readonly FriendEntry[] }) {
  return (
    <FlatList
      testID="walking-strip"
      horizontal
      data={walking as FriendEntry[]}
      keyExtractor={keyOf}
      renderItem={({ item }) => <Walker f={item} />}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={8}
      windowSize={5}
      style={styles.strip}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  // Out to the page's edges, past the sheet's padding.
  strip: { marginHorizontal: -16 },
  // Room above the rings: a frame's emoji stands over its avatar.
  content: { paddingHorizontal: 16, paddingTop: 14, gap: 12 },
  walker: { width: 74, alignItems: 'center' },
  ring: { width: 66, height: 66, alignItems: 'center', justifyContent: 'center' },
  ringGround: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 33, overflow: 'hidden' },
  inner: { padding: 2, borderRadius: 31, backgroundColor: colors.sheet },
  name: { marginTop: 6, fontFamily: fonts.semibold, fontSize: 12.5, color: colors.ink, maxWidth: 74 },
  steps: { fontFamily: fonts.bold, fontSize: 12, color: colors.teal },
});
