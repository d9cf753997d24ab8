// The search box at the top of the list pickers.
import { StyleSheet, TextInput, View } from 'react-native';
import { FeatherIcon } from './icons';
import { colors, fonts } from './theme';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  testID?: string;
}

/** A magnifier and a one-line input without autocorrection or capitals. */
export function SearchField({ value, onChangeText, placeholder, testID }: SearchFieldProps) {
  return (
    <View style={styles.search}>
      <FeatherIcon name="search" size={18} color={colors.muted} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.muted}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    paddingHorizontal: 14,
    height: 48,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  input: { flex: 1, height: '100%', fontFamily: fonts.medium, fontSize: 15, color: colors.ink, backgroundColor: 'transparent', outlineWidth: 0, outlineColor: 'transparent' },
});
