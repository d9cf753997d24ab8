// The six cells of a one-time code over one hidden field: the field takes typing, pasting and
// autofill, the cells show what it holds.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance, type TextInputProps } from 'react-native';
import { t } from '../../i18n';
import { colors, ERROR_RED, fonts, LeftToRight } from '../../ui';
import { CODE_LENGTH, codeDigits } from './oneTimeCode';

export interface CodeCellsProps {
  /** The typed digits. */
  value: string;
  /** Called with the digits of every change, at most six. */
  onChange: (digits: string) => void;
  /** Every cell takes the error border. */
  error?: boolean;
  /** While a verification runs no cell is marked as the next one. */
  busy?: boolean;
  /** Prefix of the test ids: `-cells`, `-cell-0` … `-cell-5` and `-input`. */
  testID: string;
  /** The platform's autofill hint for the code; the one-time-code hint of the platform by default. */
  autoComplete?: TextInputProps['autoComplete'];
}

export interface CodeCellsHandle {
  focus: () => void;
}

// The web knows one-time codes by their HTML name; Android by its SMS-code hint.
const CODE_AUTOFILL: TextInputProps['autoComplete'] = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

const CELLS = Array.from({ length: CODE_LENGTH }, (_, i) => i);

export const CodeCells = forwardRef<CodeCellsHandle, CodeCellsProps>(function CodeCells(
  { value, onChange, error = false, busy = false, testID, autoComplete = CODE_AUTOFILL },
  ref,
) {
  const input = useRef<TextInputInstance>(null);
  const focus = () => input.current?.focus();
  useImperativeHandle(ref, () => ({ focus }), []);

  return (
    <View>
      {/* A code reads left to right in every language. */}
      <LeftToRight>
        <Pressable testID={`${testID}-cells`} accessible={false} onPress={focus} style={styles.cells}>
          {CELLS.map((i) => {
            const filled = i < value.length;
            const next = i === value.length && !busy;
            return (
              <View
                key={i}
                testID={`${testID}-cell-${i}`}
                style={[styles.cell, filled && styles.cellFilled, next && styles.cellNext, error && styles.cellError]}
              >
                <Text style={styles.cellText}>{value[i] ?? ''}</Text>
              </View>
            );
          })}
        </Pressable>
      </LeftToRight>
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        value={value}
        // No length limit here: a browser would cut a pasted "123 456" before its blanks are gone.
        onChangeText={(text) => onChange(codeDigits(text))}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete={autoComplete}
        textContentType="oneTimeCode"
        autoCorrect={false}
        autoFocus
        caretHidden
        accessibilityLabel={t('auth.code.title')}
        style={styles.hidden}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  cell: {
    flex: 1,
    maxWidth: 54,
    height: 62,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFilled: { borderColor: colors.teal, backgroundColor: colors.white },
  cellNext: { borderColor: colors.teal, borderWidth: 2.5, backgroundColor: colors.tealSoft },
  cellError: { borderColor: ERROR_RED },
  cellText: { fontFamily: fonts.display, fontSize: 26, color: colors.ink },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, left: 0, top: 0 },
});
