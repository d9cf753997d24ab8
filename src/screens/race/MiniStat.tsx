/*
 * Draws one small figure tile and exports the text style of its number, so that callers who build
 * their own value can match it.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, WrapText } from '../../ui';

export interface MiniStatProps {
  label: string;
  /**
   * A string is wrapped in styled text; any other node is placed as it is and must bring its own
   * Text, so a number has to be formatted first.
   */
  value: ReactNode;
}

/** A value over its label on a translucent white tile of my card. */
export const MiniStat = memo(function MiniStat({ label, value }: MiniStatProps) {
  return (
    <View style={styles.tile}>
      <View style={styles.value}>{typeof value === 'string' ? <Text numberOfLines={1} style={styles.valueText}>{value}</Text> : value}</View>
      <WrapText min={0.7} style={styles.label}>
        {label}
      </WrapText>
    </View>
  );
});

/**
 * Stays above the styles, which read it while the module loads.
 */
export const miniStatText = { fontFamily: fonts.display, fontSize: 18, color: colors.white } as const;

const styles = StyleSheet.create({
  tile: { flex: 1, minWidth: 0, alignItems: 'center', paddingVertical: 9, paddingHorizontal: 4, borderRadius: 16, backgroundColor: 'rgba(255,255,255,0.12)' },
  value: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, maxWidth: '100%' },
  valueText: miniStatText,
  label: { marginTop: 2, fontFamily: fonts.medium, fontSize: 11, color: 'rgba(255,255,255,0.75)', textAlign: 'center' },
});
