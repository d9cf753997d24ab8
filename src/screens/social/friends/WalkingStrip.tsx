import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { FriendEntry } from '../../../api';
import { fmt } from '../../../i18n';
import { openUserSheet } from '../../../nav';
import { Avatar, colors, fonts, GradientFill, LongList, StaffShield } from '../../../ui';
import { firstWord } from '../read';
import { WALKING_GREEN } from './FriendRow';

const keyOf = (f: FriendEntry) => String(f.id);
/** A walker's width with the gap after it. */
const WALKER_SIZE = 86;

const Walker = memo(function Walker({ f }: { f: FriendEntry }) {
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
});

const renderWalker = ({ item }: { item: FriendEntry }) => <Walker f={item} />;

/** The friends who walk today, side by side across the page's full width; only those near the screen are built. */
export const WalkingStrip = memo(function WalkingStrip({ walking }: { walking: readonly FriendEntry[] }) {
  return (
    <LongList
      testID="walking-strip"
      horizontal
      data={walking}
      keyExtractor={keyOf}
      renderItem={renderWalker}
      itemSize={WALKER_SIZE}
      itemStyle={styles.gap}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  // Out to the page's edges, past the sheet's padding.
  strip: { marginHorizontal: -16 },
  content: { paddingHorizontal: 16, gap: 12 },
  // Room above the rings, inside each block of walkers (which paints nothing outside itself): a
  // frame's emoji stands over its avatar.
  gap: { gap: 12, paddingTop: 14 },
  walker: { width: 74, alignItems: 'center' },
  ring: { width: 66, height: 66, alignItems: 'center', justifyContent: 'center' },
  ringGround: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 33, overflow: 'hidden' },
  inner: { padding: 2, borderRadius: 31, backgroundColor: colors.sheet },
  name: { marginTop: 6, fontFamily: fonts.semibold, fontSize: 12.5, color: colors.ink, maxWidth: 74 },
  steps: { fontFamily: fonts.bold, fontSize: 12, color: colors.teal },
});
