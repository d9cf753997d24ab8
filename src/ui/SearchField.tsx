// The search box at the top of the list pickers.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { FeatherIcon } from './icons';
import { colors, fonts, NO_RING } from './theme';

/**
 * The text lives with the caller: the box shows `value` and reports each edit through
 * `onChangeText`, so the caller has to pass the new text back for it to stay.
 */
export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * Names the input itself; the frame around it gets the same id with "-box", and neither gets one
   * when this is left out.
   */
  testID?: string;
}

/** A magnifier and a one-line input without autocorrection or capitals; teal while focused. */
export function SearchField({ value, onChangeText, placeholder, testID }: SearchFieldProps) {
  // The only state kept here; it colours both the border and the magnifier.
  const [focused, setFocused] = useState(false);
  return (
    <View testID={testID ? `${testID}-box` : undefined} style={[styles.search, focused && styles.focused]}>
      <FeatherIcon name="search" size={18} color={focused ? colors.teal : colors.muted} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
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

/**
 * `NO_RING` is spread last into `input`, so its keys win over equal ones before it.
 */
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
  focused: { borderColor: colors.teal },
  input: { flex: 1, height: '100%', fontFamily: fonts.medium, fontSize: 15, color: colors.ink, backgroundColor: 'transparent', ...NO_RING },
});
