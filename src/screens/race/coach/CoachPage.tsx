/*
 * Lays out the coach chat from a chat state and a set of actions that its parent passes in; it
 * keeps nothing itself. Whether messages are held decides most of the page: the body, the chips,
 * the toggle in the input row and what a tap on the error does. User input leaves through the
 * actions, and the result comes back as a new chat state.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { colors, fonts } from '../../../ui';
import { CoachHeader } from './CoachHeader';
import { Conversation } from './Conversation';
import { ErrorBanner } from './ErrorBanner';
import { InputRow } from './InputRow';
import { Intro, QuickChips } from './QuickQuestions';
import { StandingStrip } from './StandingStrip';
import type { CoachChat, CoachChatActions } from './useCoachChat';

export interface CoachPageProps {
  /**
   * The state and the actions belong together: the caller must pass both from the same chat.
   */
  chat: CoachChat;
  actions: CoachChatActions;
  onBack: () => void;
}

/** The coach's page, top to bottom: header, standing, the conversation or the introduction, chips, banner, input. */
export function CoachPage({ chat, actions, onBack }: CoachPageProps) {
  const { messages, loading, sending, input, error, quick } = chat;
  // Held messages win over loading, so a new read of a known conversation never replaces it with
  // the spinner. A first message on its way also shows the conversation, with the typing row, even
  // while the list is empty. With an error, held also picks the tap: dismiss when there is
  // something to go on reading, read again when there is not.
  const held = messages.length > 0;
  return (
    <View style={styles.page}>
      <CoachHeader typing={sending} onBack={onBack} />
      <StandingStrip />
      <View style={styles.body}>
        {held || sending ? (
          <Conversation messages={messages} sending={sending} />
        ) : loading ? (
          <View testID="coach-loading" style={styles.loading}>
            <ActivityIndicator size="large" color={colors.teal} />
            <Text style={styles.loadingText}>{t('coach.loading')}</Text>
          </View>
        ) : (
          <Intro onAsk={actions.send} disabled={sending} />
        )}
      </View>
      {held && !sending && quick ? <QuickChips onAsk={actions.send} disabled={sending} /> : null}
      {error !== null ? <ErrorBanner text={error} retry={!held} onPress={held ? actions.dismissError : actions.read} /> : null}
      <InputRow
        value={input}
        onChange={actions.setInput}
        onSend={actions.sendInput}
        sending={sending}
        toggle={held}
        quick={quick}
        onToggle={actions.toggleQuick}
      />
    </View>
  );
}

/**
 * The body takes the height the other parts leave, which keeps the input row at the bottom in each
 * of the three states.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.sheet },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
  loadingText: { fontFamily: fonts.medium, fontSize: 14, color: colors.inkSoft, textAlign: 'center' },
});
