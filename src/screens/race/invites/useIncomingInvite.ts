// The incoming invitation the dialog shows, looked up at mount, on every token, on the
// navigation target "invites", on each return to the foreground and after every answer.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { errorText, inviteApi } from '../../../api';
import { t } from '../../../i18n';
import { onNavigate, takePending, type NavTarget } from '../../../nav';
import { haptic, onAppStateChange, showAlert } from '../../../platform';
import { useAlive } from '../../../race';
import { readIncoming, type IncomingInvite } from './read';

export type Answering = 'join' | 'decline' | null;

export interface Incoming {
  /** The invitation shown; the dialog is open exactly while there is one. */
  shown: IncomingInvite | null;
  answering: Answering;
}

export interface IncomingActions {
  join(): void;
  decline(): void;
}

const isInvites = (target: NavTarget) => target === 'invites';
const ignore = (): void => {};

export function useIncomingInvite(token: string | null, refresh: () => Promise<void>): [Incoming, IncomingActions] {
  const [shown, setShown] = useState<IncomingInvite | null>(null);
  const [answering, setAnswering] = useState<Answering>(null);
  const latest = useRef({ token, refresh, shown });
  latest.current = { token, refresh, shown };
  const alive = useAlive();

  // Only the newest load applies, and none while an answer runs (its own load follows), so a
  // read that started before an answer cannot bring the answered invitation back.
  const loads = useRef(0);
  const busy = useRef<Answering>(null);
  const load = useCallback(() => {
    const tok = latest.current.token;
    if (!tok) return;
    const mine = ++loads.current;
    inviteApi.incoming(tok).then((answer) => {
      if (!alive.current || mine !== loads.current || busy.current !== null) return;
      const items = readIncoming(answer);
      if (items !== null) setShown(items[0] ?? null);
    }, ignore);
  }, []);

  useEffect(() => {
    if (!token) return;
    load();
    if (takePending(isInvites) !== null) load();
  }, [token, load]);

  useEffect(
    () =>
      onNavigate((target) => {
        if (isInvites(target) && takePending(isInvites) !== null) load();
      }),
    [load],
  );

  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state === 'active') load();
      }),
    [load],
  );

  const answer = useCallback(
    (accept: boolean) => {
      const { token: tok, shown: invitation } = latest.current;
      if (!tok || !invitation || busy.current !== null) return;
      busy.current = accept ? 'join' : 'decline';
      setAnswering(busy.current);
      const settle = () => {
        busy.current = null;
        if (!alive.current) return;
        setAnswering(null);
        load();
      };
      inviteApi.answer(tok, invitation.id, accept).then(
        async () => {
          if (accept) {
            haptic('success');
            // The dialog holds, its buttons off, until today's group is the new one.
            await Promise.resolve()
              .then(() => latest.current.refresh())
              .catch(ignore);
          }
          if (alive.current) setShown(null);
          settle();
        },
        (e: unknown) => {
          if (alive.current) {
            setShown(null);
            showAlert(t('common.oops'), errorText(e));
          }
          settle();
        },
      );
    },
    [load],
  );

  const actions = useMemo<IncomingActions>(() => ({ join: () => answer(true), decline: () => answer(false) }), [answer]);
  return [{ shown, answering }, actions];
}
