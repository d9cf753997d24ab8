/*
 * Draws the bottom row where the user writes to the coach. The text belongs to the parent and
 * comes back through value after each change; the only state here is the field's height, which
 * follows the measured content. Sending and the chips' toggle are passed up as plain callbacks, so
 * the row never clears the field or flips the toggle itself.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputContentSizeChangeEvent } from 'react-native';
import { t, useI18n } from '../../../i18n';
import { colors, FeatherIcon, fonts, useInsets } from '../../../ui';
import { MAX_MESSAGE } from './questions';

export interface InputRowProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Takes no text: the parent already holds the current value.
   */
  onSend: () => void;
  /**
   * Blocks the send button only; the field stays editable, so the next message can be written
   * meanwhile.
   */
  sending: boolean;
  /** The chips' toggle shows once messages are held. */
  toggle: boolean;
  /**
   * Whether the chips are switched on; it colours the toggle and is announced as its selected
   * state.
   */
  quick: boolean;
  onToggle: () => void;
}

/**
 * One line exactly: a line height of 20 plus paddings of 11 and 11. It also equals the round
 * buttons' size, so the row is level at rest.
 */
const MIN_HEIGHT = 42;
/**
 * Beyond this height the field stops growing and its text scrolls inside it.
 */
const MAX_HEIGHT = 120;
/**
 * Flips the icon left to right.
 */
const MIRROR = { transform: [{ scaleX: -1 }] };

/** The chips' toggle, the message field that grows with its lines, and the send button. */
export const InputRow = memo(function InputRow({ value, onChange, onSend, sending, toggle, quick, onToggle }: InputRowProps) {
  const { rtl } = useI18n();
  const insets = useInsets();
  const [height, setHeight] = useState(MIN_HEIGHT);
  // Rounds the content height up and keeps it between the two limits: 20 gives 42, 63.4 gives 64
  // and 300 gives 120. A height that is not a finite number is ignored and the last one stays. The
  // empty dependency list is fine because only constants and the state setter are used.
  const onSize = useCallback((e: TextInputContentSizeChangeEvent) => {
    const h = e.nativeEvent.contentSize.height;
    if (Number.isFinite(h)) setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, Math.ceil(h))));
  }, []);
  // Text of spaces or line breaks alone counts as empty, so it cannot be sent.
  const blocked = sending || value.trim() === '';
  // The bottom padding is the larger of the inset and 10, not their sum: an inset of 34 gives 34,
  // and none gives 10.
  return (
    <View style={[styles.row, { paddingBottom: Math.max(insets.bottom, 10) }]}>
      {toggle ? (
        <Pressable
          testID="coach-toggle"
          accessibilityRole="button"
          accessibilityLabel={t('coach.title')}
          accessibilityState={{ selected: quick }}
          onPress={onToggle}
          style={[styles.round, quick ? styles.toggleOn : styles.toggleOff]}
        >
          <FeatherIcon name="zap" size={18} color={quick ? '#FFFFFF' : colors.teal} />
        </Pressable>
      ) : null}
      <TextInput
        testID="coach-input"
        value={value}
        onChangeText={onChange}
        multiline
        maxLength={MAX_MESSAGE}
        placeholder={t('coach.placeholder')}
        placeholderTextColor={colors.muted}
        onContentSizeChange={onSize}
        style={[styles.field, { height }]}
      />
      <Pressable
        testID="coach-send"
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked }}
        disabled={blocked}
        onPress={onSend}
        style={[styles.round, styles.send, blocked && styles.blocked]}
      >
        {/* The paper plane points the way the text runs. */}
        <FeatherIcon name="send" size={18} color="#FFFFFF" style={rtl ? MIRROR : undefined} />
      </Pressable>
    </View>
  );
});

/**
 * Aligning to flex-end keeps both buttons at the bottom line while the field grows upwards.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 12, paddingTop: 8, backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: colors.border },
  round: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  toggleOn: { backgroundColor: colors.teal },
  toggleOff: { backgroundColor: colors.tealSoft },
  field: {
    flex: 1,
    minHeight: MIN_HEIGHT,
    maxHeight: MAX_HEIGHT,
    borderRadius: 21,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 16,
    paddingTop: 11,
    paddingBottom: 11,
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 20,
    color: colors.ink,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  send: { backgroundColor: colors.teal },
  blocked: { opacity: 0.4 },
});
