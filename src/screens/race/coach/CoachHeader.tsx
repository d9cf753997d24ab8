/*
 * Draws the top bar of the coach page from two inputs: whether a reply is awaited and what the
 * back button does. It holds no state; the safe-area inset and the text direction come from hooks,
 * and the status line follows the typing flag on each render.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t, useI18n } from '../../../i18n';
import { CircleButton, colors, fonts, GradientFill, Ico, useInsets } from '../../../ui';

/**
 * The header only reports a press on back; whoever renders it decides what closing means.
 */
export interface CoachHeaderProps {
  /**
   * True swaps the status line from the standing subtitle to the typing text.
   */
  typing: boolean;
  onBack: () => void;
}

/** The coach's head on the green gradient: back, the coach's avatar, name and what it is doing. */
export const CoachHeader = memo(function CoachHeader({ typing, onBack }: CoachHeaderProps) {
  // Back points to where the line of text begins, so the chevron flips for right-to-left
  // languages.
  const { rtl } = useI18n();
  // The gradient runs up behind the status bar while the content starts 8 below the inset: an
  // inset of 47 gives a top padding of 55.
  const insets = useInsets();
  return (
    <View testID="coach-header" style={[styles.head, { paddingTop: insets.top + 8 }]}>
      <GradientFill from={colors.bgTop} to="#0F8A5C" />
      <CircleButton testID="coach-back" icon={rtl ? 'chevron-right' : 'chevron-left'} light size={38} label={t('common.back')} onPress={onBack} />
      <View style={styles.avatar}>
        <Ico name="whistle-outline" size={24} color="#FFFFFF" />
        <View style={styles.presence} />
      </View>
      <View style={styles.names}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.name}>
          {t('coach.name')}
        </Text>
        {/* The coach's line says what it answers from: a long one takes a second line. */}
        <Text testID="coach-status" style={styles.sub}>
          {typing ? t('coach.typing') : t('coach.sub')}
        </Text>
      </View>
    </View>
  );
});

/**
 * The presence dot is placed with end, not right, so it changes sides with the text direction, and
 * its border repeats the gradient's end colour so that it looks cut out of the avatar. The names
 * column needs minWidth 0 to shrink beside the fixed avatar and button.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingBottom: 14, gap: 12 },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: 'rgba(255,255,255,0.2)', alignItems: 'center', justifyContent: 'center' },
  presence: {
    position: 'absolute',
    bottom: 1,
    end: 1,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#34D399',
    borderWidth: 2,
    borderColor: '#0F8A5C',
  },
  names: { flex: 1, minWidth: 0 },
  name: { fontFamily: fonts.displayBold, fontSize: 18, color: '#FFFFFF' },
  sub: { marginTop: 1, fontFamily: fonts.medium, fontSize: 12.5, color: 'rgba(255,255,255,0.82)' },
});
