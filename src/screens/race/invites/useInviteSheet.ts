// The invite sheet's state: shown or not, the friend list, and the one invitation being sent.
import { useCallback, useMemo, useRef, useState } from 'react';
import { errorText, inviteApi, profileUrl } from '../../../api';
import { t } from '../../../i18n';
import { haptic, shareText, showAlert } from '../../../platform';
import { useAlive } from '../../../race';
import { readFriendList, type InviteFriend, type InviteFriendList } from './read';

/** What stands in the list's place: placeholder rows, the list, or a failure with a retry. */
export type FriendsView = { kind: 'loading' } | { kind: 'list'; list: InviteFriendList } | { kind: 'error'; text: string };

const LOADING: FriendsView = { kind: 'loading' };
const ignore = (): void => {};

export interface InviteSheet {
  open: boolean;
  /** Counts the openings: each slides the sheet in afresh from the bottom. */
  opening: number;
  view: FriendsView;
  /** The friend whose invitation is being sent. */
  sendingId: number | null;
}

export interface InviteSheetActions {
  show(): void;
  close(): void;
  retry(): void;
  invite(friend: InviteFriend): void;
  shareLink(): void;
}

export function useInviteSheet(token: string | null, username: string | null): [InviteSheet, InviteSheetActions] {
  const [open, setOpen] = useState(false);
  const [opening, setOpening] = useState(0);
  const [view, setView] = useState<FriendsView>(LOADING);
  const [sendingId, setSendingId] = useState<number | null>(null);
  const latest = useRef({ token, username });
  latest.current = { token, username };
  const alive = useAlive();

  // Only the newest load fills the list; an older one that ends later is dropped.
  const loads = useRef(0);
  const load = useCallback((drop: boolean) => {
    const tok = latest.current.token;
    if (!tok) return;
    const mine = ++loads.current;
    if (drop) setView(LOADING);
    const current = () => alive.current && mine === loads.current;
    inviteApi.friends(tok).then(
      (answer) => {
        if (!current()) return;
        const list = readFriendList(answer);
        setView(list ? { kind: 'list', list } : { kind: 'error', text: t('common.error') });
      },
      (e: unknown) => {
        if (current()) setView({ kind: 'error', text: errorText(e) });
      },
    );
  }, []);

  const sending = useRef<number | null>(null);
  const invite = useCallback(
    (friend: InviteFriend) => {
      const tok = latest.current.token;
      if (!tok || sending.current !== null) return;
      sending.current = friend.id;
      setSendingId(friend.id);
      inviteApi
        .send(tok, friend.id)
        .then(
          () => {
            if (!alive.current) return;
            haptic('success');
            setView((v) =>
              v.kind === 'list' ? { kind: 'list', list: { ...v.list, friends: v.list.friends.map((f) => (f.id === friend.id ? { ...f, state: 'invited' } : f)) } } : v,
            );
          },
          (e: unknown) => {
            if (!alive.current) return;
            showAlert(t('common.oops'), errorText(e));
            // The service's states now, without dropping the rows first.
            load(false);
          },
        )
        .finally(() => {
          sending.current = null;
          if (alive.current) setSendingId(null);
        });
    },
    [load],
  );

  const actions = useMemo<InviteSheetActions>(
    () => ({
      show: () => {
        setOpen(true);
        setOpening((n) => n + 1);
        load(true);
      },
      close: () => setOpen(false),
      retry: () => load(true),
      invite,
      shareLink: () => {
        const { username: name } = latest.current;
        if (!name) return;
        shareText(t('friends.inviteMsg', { link: profileUrl(name) })).catch(ignore);
      },
    }),
    [load, invite],
  );

  return [{ open, opening, view, sendingId }, actions];
}
