import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from './theme';

export interface SegmentedOption<K extends string = string> {
  key: K;
  label: string;
}

export interface SegmentedProps<K extends string = string> {
  value: K;
  options: ReadonlyArray<SegmentedOption<K>>;
  onChange: (key: K) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of equal options; it keeps no state, the caller passes the chosen key back in. */
export function Segmented<K extends string = string>({ value, options, onChange, style }: SegmentedProps<K>) {
  return (
    <View accessibilityRole="tablist" style={[styles.row, style]}>
      {options.map((o) => {
        const on = o.key === value;
        return (
          <Pressable
            key={o.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onChange(o.key)}
            style={[styles.option, on && styles.optionOn]}
          >
            <Text numberOfLines={1} style={[styles.label, { color: on ? colors.ink : colors.muted }]}>
              {o.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.pill, borderRadius: 16, padding: 4 },
  option: { flex: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center', paddingVertical: 9, paddingHorizontal: 6, borderRadius: 12 },
  optionOn: { backgroundColor: colors.white },
  label: { fontFamily: fonts.semibold, fontSize: 14 },
});
