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
  /** The variant on a coloured head: a see-through white row, the chosen option white with teal text. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A row of equal options; it keeps no state, the caller passes the chosen key back in. */
export function Segmented<K extends string = string>({ value, options, onChange, light = false, style }: SegmentedProps<K>) {
  const [on, off] = light ? [colors.teal, colors.white] : [colors.ink, colors.muted];
  return (
    <View accessibilityRole="tablist" style={[styles.row, light && styles.rowLight, style]}>
      {options.map((o) => {
        const chosen = o.key === value;
        return (
          <Pressable
            key={o.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(o.key)}
            style={[styles.option, chosen && styles.optionOn]}
          >
            {/* A label too long for its option takes a second line; the row grows with it. */}
            <Text style={[styles.label, { color: chosen ? on : off }]}>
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
  rowLight: { backgroundColor: 'rgba(255,255,255,0.18)' },
  option: { flex: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center', paddingVertical: 9, paddingHorizontal: 6, borderRadius: 12 },
  optionOn: { backgroundColor: colors.white },
  label: { fontFamily: fonts.semibold, fontSize: 14, lineHeight: 18, textAlign: 'center' },
});
