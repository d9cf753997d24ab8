import { memo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { colors, fonts } from '../../../ui';

export interface ToggleRowProps {
  title: string;
  sub: string;
  value: boolean;
  onChange: (value: boolean) => void;
  divider?: boolean;
  testID?: string;
}

/** A title over a sub text with a switch at the end; the switch shows `value`, so an unapplied flip springs back. */
export const ToggleRow = memo(function ToggleRow({ title, sub, value, onChange, divider = false, testID }: ToggleRowProps) {
  return (
    <View style={[styles.row, divider && styles.divider]}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {/* A sentence: one too long for the row wraps rather than losing its end. */}
        <Text testID={testID ? `${testID}-sub` : undefined} style={styles.sub}>
          {sub}
        </Text>
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors.teal, false: colors.track }}
        thumbColor={colors.white}
      />
    </View>
  );
});

export const rowStyles = StyleSheet.create({
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 16 },
  divider: rowStyles.divider,
  texts: { flex: 1, minWidth: 0 },
  title: { fontFamily: fonts.semibold, fontSize: 15, color: colors.ink },
  sub: { marginTop: 2, fontFamily: fonts.regular, fontSize: 12.5, color: colors.muted },
});
