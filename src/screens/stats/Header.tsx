/*
 * Draws the head of the statistics page and keeps no state of its own: the chosen period comes in
 * as `days`, and presses go out through `onDays` and `onBack`. The switch works with text keys, so
 * a period becomes a string on the way in and a number again on the way out.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { isRtl, t } from '../../i18n';
import { colors, FeatherIcon, FitText, fonts, GradientFill, Segmented, useInsets } from '../../ui';
import { PERIODS, type Period } from './useInsights';

/**
 * Adds 12 on each side, so the 40 by 40 back button takes touches over up to 64 by 64 while its
 * drawn size stays the same.
 */
const BACK_HIT = { top: 12, bottom: 12, left: 12, right: 12 };

export interface HeaderProps {
  days: Period;
  /**
   * Gets what the switch reports without a comparison to `days`; the host drops a repeated choice.
   */
  onDays: (days: Period) => void;
  onBack: () => void;
}

/** The green band: the back button, the title and the period switch. */
export function Header({ days, onDays, onBack }: HeaderProps) {
  const insets = useInsets();
  // 30 gives the key '30'. The cast to `Period` in `onChange` holds only because the keys come
  // from `PERIODS`.
  const options = PERIODS.map((n) => ({ key: String(n), label: t('stats.days', { n }) }));
  return (
    <View style={[styles.band, { paddingTop: insets.top + 10 }]}>
      <GradientFill from={colors.bgTop} to="#0F8A5C" />
      <View style={styles.row}>
        <Pressable testID="stats-back" accessibilityRole="button" accessibilityLabel={t('common.back')} hitSlop={BACK_HIT} onPress={onBack} style={styles.back}>
          {/* The glyph is chosen by the language, not mirrored: it points the way the page leaves. */}
          <FeatherIcon name={isRtl() ? 'chevron-right' : 'chevron-left'} size={24} color={colors.white} />
        </Pressable>
        <FitText accessibilityRole="header" style={styles.title}>
          {t('stats.title')}
        </FitText>
      </View>
      <Segmented light value={String(days)} options={options} onChange={(key) => onDays(Number(key) as Period)} style={styles.switch} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: 16,
    paddingBottom: 18,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.18)' },
  title: { flex: 1, fontFamily: fonts.display, fontSize: 26, letterSpacing: -0.4, color: colors.white },
  switch: { marginTop: 16 },
});
