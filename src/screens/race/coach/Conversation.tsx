/*
 * Turns the list of messages into chat bubbles, the user's at the end side and the coach's at the
 * start side behind a small mark. Rows are built through a long-list component that is given
 * stable helpers and an estimated height. While a message is being sent, a typing row follows the
 * last bubble as the list's footer, so it is never part of the data.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { colors, fonts, Ico, LongList } from '../../../ui';
import { messageTime, type CoachMessage } from './messages';

export interface ConversationProps {
  messages: readonly CoachMessage[];
  /**
   * Adds the typing row; it works with an empty list too, as when the very first question is sent.
   */
  sending: boolean;
}

/** The coach's small round whistle before each of its bubbles. */
function CoachMark() {
  // Hidden on the user's bubbles; the typing row uses it as well, so the waiting row lines up with
  // the answer that follows.
  return (
    <View style={styles.mark}>
      <Ico name="whistle-outline" size={15} color={colors.teal} />
    </View>
  );
}

/**
 * Memoised on the message object: a new message leaves the drawn bubbles alone, but a message
 * changed in place would not be redrawn. Replace the object to change a bubble.
 */
export const Bubble = memo(function Bubble({ message }: { message: CoachMessage }) {
  // Any role other than 'user' is drawn as the coach.
  const mine = message.role === 'user';
  // An empty result leaves the time line out instead of keeping a blank one.
  const time = messageTime(message.at);
  return (
    <View testID={mine ? 'bubble-user' : 'bubble-coach'} style={[styles.row, mine ? styles.rowMine : null]}>
      {mine ? null : <CoachMark />}
      <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
        <Text testID="bubble-text" style={[styles.text, mine ? styles.textMine : null]}>
          {message.text}
        </Text>
        {time ? <Text style={[styles.time, mine ? styles.timeMine : null]}>{time}</Text> : null}
      </View>
    </View>
  );
});

/**
 * Shares the row and bubble styles with the coach's messages, with a spinner and text in place of
 * the message.
 */
function Typing() {
  return (
    <View testID="coach-typing" style={[styles.row, styles.typingRow]}>
      <CoachMark />
      <View style={[styles.bubble, styles.theirs, styles.typing]}>
        <ActivityIndicator size="small" color={colors.teal} />
        <Text style={styles.typingText}>{t('coach.typing')}</Text>
      </View>
    </View>
  );
}

/**
 * List keys are strings, and each id must occur once in the list, or rows would be confused with
 * each other.
 */
const keyOf = (m: CoachMessage) => String(m.id);
/**
 * Kept outside the component so that the function stays the same between renders and gives the
 * list no reason to rebuild its rows.
 */
const renderItem = ({ item }: { item: CoachMessage }) => <Bubble message={item} />;
/** A bubble's height, about, before it is drawn. */
const BUBBLE_SIZE = 90;

/**
 * The conversation, newest at the bottom: the list starts at its end and stays there as
 * messages come, and only the bubbles near the screen are built.
 */
export const Conversation = memo(function Conversation({ messages, sending }: ConversationProps) {
  // With taps set to "handled", a press on a child that handles it still works while the keyboard
  // is up.
  return (
    <LongList
      testID="coach-conversation"
      fromEnd
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      itemSize={BUBBLE_SIZE}
      ListFooterComponent={sending ? <Typing /> : null}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
});

/**
 * The 6 radius replaces 18 at the bottom corner on the speaker's side. It is set by start and end,
 * so it follows the text direction, as the row alignment does.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4 },
  rowMine: { justifyContent: 'flex-end' },
  typingRow: { marginBottom: 4 },
  mark: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.tealSoft, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
  bubble: { maxWidth: '82%', borderRadius: 18, paddingHorizontal: 14, paddingTop: 9, paddingBottom: 7 },
  mine: { backgroundColor: colors.teal, borderBottomEndRadius: 6 },
  theirs: { backgroundColor: '#FFFFFF', borderBottomStartRadius: 6, borderWidth: 1, borderColor: colors.border },
  text: { fontFamily: fonts.regular, fontSize: 14.5, lineHeight: 20, color: colors.ink },
  textMine: { color: '#FFFFFF' },
  time: { marginTop: 3, fontFamily: fonts.medium, fontSize: 10.5, color: colors.muted, alignSelf: 'flex-end' },
  timeMine: { color: 'rgba(255,255,255,0.7)' },
  typing: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 9 },
  typingText: { fontFamily: fonts.medium, fontSize: 13.5, color: colors.inkSoft },
});
