// The address form's own fields: a text input and an input-like picker button, each with a
// label above and, while marked, a red border and one of the form's two texts under it.
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { t } from '../../i18n';
import { colors, FeatherIcon, fonts } from '../../ui';
import { errorTextOf } from './address';

/**
 * Border of a marked box. Both reds are exported, and the form's tests compare them with the
 * rendered colours.
 */
export const FIELD_RED = '#E5484D';
/**
 * Colour of the error text under the box, separate from the border's red.
 */
export const FIELD_ERROR_TEXT = '#C2412D';

/** Autofill kinds the address asks for. */
export type Autofill = 'name' | 'tel' | 'street-address' | 'postal-code';

/**
 * The same kinds under the names textContentType uses, as autoComplete takes the key itself. The
 * Record type makes a new Autofill kind without an entry here a compile error.
 */
const CONTENT_TYPE: Record<Autofill, TextInputProps['textContentType']> = {
  name: 'name',
  tel: 'telephoneNumber',
  'street-address': 'fullStreetAddress',
  'postal-code': 'postalCode',
};

/**
 * Without a code, or with an empty one, nothing is rendered, so an unmarked field keeps no space
 * for the line.
 */
function ErrorLine({ code, testID }: { code?: string; testID?: string }) {
  if (!code) return null;
  return (
    <Text testID={testID} accessibilityRole="alert" style={styles.error}>
      {errorTextOf(code)}
    </Text>
  );
}

export interface AddressFieldProps {
  label: string;
  value?: string;
  /**
   * Gets the whole text after each edit, unfiltered; any cleaning is up to the host.
   */
  onText: (text: string) => void;
  /** The service's validation code of this field. */
  error?: string;
  placeholder?: string;
  /** The phone keypad. */
  phone?: boolean;
  autofill?: Autofill;
  /**
   * The error line's id is built from this as `addr-city-error` for `addr-city`; without it the
   * line has none.
   */
  testID?: string;
}

/**
 * A missing value is passed on as an empty string, so the input stays controlled from the first
 * render. Typed text stays only if the host stores it and hands it back as `value`. One `error`
 * drives both the red border and the line below.
 */
export function AddressField({ label, value, onText, error, placeholder, phone = false, autofill, testID }: AddressFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value ?? ''}
        onChangeText={onText}
        placeholder={placeholder}
        placeholderTextColor={colors.muted}
        keyboardType={phone ? 'phone-pad' : 'default'}
        inputMode={phone ? 'tel' : 'text'}
        autoComplete={autofill}
        textContentType={autofill ? CONTENT_TYPE[autofill] : undefined}
        autoCorrect={false}
        style={[styles.box, styles.input, error ? styles.boxError : null]}
      />
      <ErrorLine code={error} testID={testID ? `${testID}-error` : undefined} />
    </View>
  );
}

export interface SelectFieldProps {
  label: string;
  value?: string;
  onPress: () => void;
  error?: string;
  disabled?: boolean;
  testID?: string;
}

/**
 * Holds no choice and opens nothing itself: a press is reported to the host, which shows its
 * picker and later passes the new `value`.
 */
export function SelectField({ label, value, onPress, error, disabled = false, testID }: SelectFieldProps) {
  // An empty string counts as nothing chosen, just like undefined, and shows the muted "select"
  // text.
  const empty = !value;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        style={({ pressed }) => [styles.box, styles.select, error ? styles.boxError : null, disabled && styles.disabled, pressed && styles.pressed]}
      >
        <Text numberOfLines={1} style={[styles.value, empty && styles.placeholder]}>
          {empty ? t('addr.select') : value}
        </Text>
        <FeatherIcon name="chevron-down" size={18} color={colors.muted} />
      </Pressable>
      <ErrorLine code={error} testID={testID ? `${testID}-error` : undefined} />
    </View>
  );
}

/**
 * Input and picker button share `box`, which keeps them equally high side by side. Later entries
 * of a style array win, so `boxError` must follow `box` to replace its border colour. `field` has
 * flex 1, so two fields in a row split its width evenly.
 */
const styles = StyleSheet.create({
  field: { flex: 1, marginBottom: 14 },
  label: { marginBottom: 7, fontFamily: fonts.semibold, fontSize: 13, color: colors.inkSoft },
  box: { height: 52, paddingHorizontal: 14, borderRadius: 14, borderWidth: 1.5, borderColor: colors.border, backgroundColor: colors.white },
  input: { fontFamily: fonts.medium, fontSize: 15, color: colors.ink, outlineWidth: 0, outlineColor: 'transparent' },
  select: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  boxError: { borderColor: FIELD_RED },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  value: { flex: 1, fontFamily: fonts.medium, fontSize: 15, color: colors.ink },
  placeholder: { color: colors.muted },
  error: { marginTop: 6, fontFamily: fonts.medium, fontSize: 12.5, color: FIELD_ERROR_TEXT },
});
