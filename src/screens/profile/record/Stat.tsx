import { StyleSheet, View } from 'react-native';
import { colors, FitText, fonts, Ico } from '../../../ui';

export interface StatProps {
  /** A Material Community icon. */
  icon: string;
  color: string;
  tint: string;
  value: string;
  label: string;
}

/** One of the record's totals: its icon on a tinted square, the value over its label. */
export function Stat({ icon, color, tint, value, label }: StatProps) {
  return (
    <View testID="stat" style={styles.tile}>
      <View style={[styles.square, { backgroundColor: tint }]}>
        <Ico name={icon} size={21} color={color} />
      </View>
      <FitText style={styles.value}>{value}</FitText>
      <FitText min={0.7} style={styles.label}>
        {label}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Two to a row.
  tile: { flexBasis: '45%', flexGrow: 1, padding: 14, borderRadius: 20, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  square: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  value: { marginTop: 10, fontFamily: fonts.display, fontSize: 22, color: colors.ink },
  label: { marginTop: 1, fontFamily: fonts.medium, fontSize: 12.5, color: colors.muted },
});
