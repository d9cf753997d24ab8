// The coach page's state, kept by the host across closing and opening: the held messages,
// the input, the read and the one send at a time.
import { useCallback, useMemo, useRef, useState } from 'react';
import { errorText, raceApi } from '../../../api';
import { t } from '../../../i18n';
import { useAlive } from '../../../race';
import { keepRows } from '../../../ui';
import { mergeRead, pendingMessage, readMessages, settleSend, type CoachMessage } from './messages';

export interface CoachChat {
  messages: CoachMessage[];
  /** A read of the conversation is under way. */
  loading: boolean;
  /** A message is being sent. */
  sending: boolean;
  input: string;
  error: string | null;
  /** The quick-question chips show above the input. */
  quick: boolean;
}

export interface CoachChatActions {
  /** The page opens: chips on, and the conversation read again. */
  opened(): void;
  read(): void;
  /** Sends a quick question's text, or without one the input. */
  send(text?: string): void;
  /** Sends the input. */
  sendInput(): void;
  setInput(text: string): void;
  dismissError(): void;
  toggleQuick(): void;
}

const INITIAL: CoachChat = { messages: [], loading: false, sending: false, input: '', error: null, quick: true };

export function useCoachChat(token: string | null): [CoachChat, CoachChatActions] {
  const [state, setState] = useState<CoachChat>(INITIAL);
  const patch = useCallback((changes: Partial<CoachChat> | ((s: CoachChat) => Partial<CoachChat>)) => {
    setState((s) => ({ ...s, ...(typeof changes === 'function' ? changes(s) : changes) }));
  }, []);

  const latest = useRef({ token, input: state.input });
  latest.current = { token, input: state.input };
  const alive = useAlive();

  // Only the newest read applies; what sends brought while it ran, and the bubble of a send
  // still running, stay beside its answer.
  const reads = useRef(0);
  const sentSinceRead = useRef(new Set<number>());
  const pending = useRef<number | null>(null);
  const keep = useCallback((id: number) => id === pending.current || sentSinceRead.current.has(id), []);

  const read = useCallback(() => {
    const { token: tok } = latest.current;
    if (!tok) return;
    const mine = ++reads.current;
    sentSinceRead.current = new Set();
    patch({ loading: true, error: null });
    const current = () => alive.current && mine === reads.current;
    raceApi.coachChat(tok).then(
      (answer) => {
        if (!current()) return;
        const list = readMessages(answer);
        if (list === null) patch({ loading: false, error: t('common.error') });
        // Messages read again unchanged keep their records, so their bubbles are not drawn again.
        else patch((s) => ({ loading: false, messages: keepRows(s.messages, mergeRead(list, s.messages, keep), (m) => m.id) }));
      },
      (e: unknown) => {
        if (current()) patch({ loading: false, error: errorText(e) });
      },
    );
  }, [patch, keep]);

  const send = useCallback(
    (given?: string) => {
      const { token: tok, input } = latest.current;
      const typed = given === undefined;
      const text = (typed ? input : given).trim();
      if (text === '' || pending.current !== null || !tok) return;
      const bubble = pendingMessage(text, Date.now());
      pending.current = bubble.id;
      patch((s) => ({ ...(typed ? { input: '' } : null), quick: false, error: null, sending: true, messages: [...s.messages, bubble] }));
      const fail = (error: string) =>
        patch((s) => ({ ...(typed ? { input: text } : null), error, messages: s.messages.filter((m) => m.id !== bubble.id) }));
      raceApi
        .coachSend(tok, text)
        .then(
          (answer) => {
            if (!alive.current) return;
            const added = readMessages(answer);
            if (added === null) return fail(t('common.error'));
            for (const m of added) sentSinceRead.current.add(m.id);
            patch((s) => ({ messages: settleSend(s.messages, bubble.id, added) }));
          },
          (e: unknown) => {
            if (alive.current) fail(errorText(e));
          },
        )
        .finally(() => {
          pending.current = null;
          if (alive.current) patch({ sending: false });
        });
    },
    [patch],
  );

  const actions = useMemo<CoachChatActions>(
    () => ({
      opened: () => {
        patch({ quick: true });
        read();
      },
      read,
      send,
      sendInput: () => send(),
      setInput: (input) => patch({ input }),
      dismissError: () => patch({ error: null }),
      toggleQuick: () => patch((s) => ({ quick: !s.quick })),
    }),
    [patch, read, send],
  );

  return [state, actions];
}
