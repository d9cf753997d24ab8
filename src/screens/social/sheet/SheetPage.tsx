// One opening of the user sheet: its loads, its actions and its views. The host mounts a fresh
// page for every open, so every field starts from its first value.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { errorText, mediaUrl, socialApi, socialChanged, type PublicProfile, type ReportReason, type UserRelation } from '../../../api';
import { handleMessage, t, useI18n } from '../../../i18n';
import { haptic, showAlert } from '../../../platform';
import { colors, fonts, OverlayPage, PrimaryButton, useInsets } from '../../../ui';
import { readBlocked, readProfile, relationAfter, type SheetTarget } from '../read';
import { ActionBox, ActionBoxLoading } from './ActionBox';
import { PhotoZoom, ZOOM_OUT } from './PhotoZoom';
import { ProfileStats } from './ProfileStats';
import { ReportView } from './ReportView';
import { SheetHeader } from './SheetHeader';

export interface SheetPageProps {
  target: SheetTarget;
  /**
   * Without a token the profile load goes straight to failed, and run returns before it sends
   * anything.
   */
  token: string | null;
  /** Turning false slides the page out. */
  open: boolean;
  /** Whether this page still shows the host's current target: a late answer for another acts on nothing. */
  isCurrent: () => boolean;
  /**
   * The page does not hide itself: it calls this, and slides out when open turns false.
   */
  close: () => void;
  onClosed: () => void;
}

/**
 * One value holds all three states, so a profile and a failure can never be set together. Code
 * below tells a loaded profile by its being an object.
 */
type Loaded = PublicProfile | 'loading' | 'failed';
/**
 * The closing step keeps the photo mounted while it fades.
 */
type Zoom = 'off' | 'on' | 'closing';

/**
 * Runs one sheet from load to close. Two effects fetch the profile and the block list
 * independently, so the action tiles work while the statistics are still loading or have failed.
 * Service actions go through run, which lets one through at a time and then applies a follow-up:
 * patch the relation, flip the block tile or close. The draft of the report lives here too, so
 * switching between menu and form does not lose it.
 */
export function SheetPage({ target, token, open, isCurrent, close, onClosed }: SheetPageProps) {
  const insets = useInsets();
  const { rtl } = useI18n();
  const [view, setView] = useState<'menu' | 'report'>('menu');
  // Null until the block list has answered, which shows the spinner tile instead of guessing.
  const [blocked, setBlocked] = useState<boolean | null>(null);
  const [busy, setBusy] = useState(false);
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [note, setNote] = useState('');
  // Starts on, so a report also blocks unless the user turns the switch off.
  const [alsoBlock, setAlsoBlock] = useState(true);
  const [loaded, setLoaded] = useState<Loaded>('loading');
  // Its value is never shown; raising it reruns the profile effect.
  const [attempt, setAttempt] = useState(0);
  // The target's relation, which actions patch while no profile is loaded.
  const [targetRelation, setTargetRelation] = useState<UserRelation | null>(target.relation);
  const [zoom, setZoom] = useState<Zoom>('off');
  // The busy state changes only with the next render, so two quick presses could both read false.
  // The ref changes at once and is the real lock; the state just draws the spinner.
  const busyRef = useRef(false);
  // The relation an action put in force last; a profile read before it must not undo it.
  const patched = useRef<{ relation: UserRelation; seq: number }>({ relation: 'none', seq: 0 });
  // Not null also means that a fade is running, which closeZoom relies on.
  const zoomTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const profile = typeof loaded === 'object' ? loaded : null;
  // The loaded profile wins over the target's relation. If neither has one, no friend tile is
  // drawn.
  const relation = profile?.user.relation ?? targetRelation;
  const { id, username } = target;

  useEffect(() => {
    if (!open) return;
    if (!token || !username) {
      setLoaded('failed');
      return;
    }
    let live = true;
    // Remembers how many patches existed when the request left. Say it leaves at 0, the user sends
    // a friend request (count 1, 'outgoing'), and then the answer arrives still saying 'none': 1
    // differs from 0, so 'outgoing' is kept. Without this the tile would jump back to its old
    // state.
    const asked = patched.current.seq;
    socialApi.profileOf(token, username).then(
      (answer) => {
        if (!live) return;
        const read = readProfile(answer);
        const newer = patched.current.seq !== asked ? patched.current.relation : null;
        // Only the relation is replaced; the rest of the answer stands. An answer that readProfile
        // gives nothing for counts as a failed load.
        setLoaded(read && newer ? { ...read, user: { ...read.user, relation: newer } } : (read ?? 'failed'));
      },
      () => live && setLoaded('failed'),
    );
    // Runs when the page closes, unmounts or asks again, so an answer to an outdated request
    // changes nothing.
    return () => {
      live = false;
    };
  }, [token, open, username, attempt]);

  // A failed request counts as not blocked, so the tile offers blocking instead of spinning on.
  // Retry does not rerun this effect, because attempt is not among its dependencies.
  useEffect(() => {
    if (!open || !token) return;
    let live = true;
    socialApi.blocks(token).then(
      (answer) => live && setBlocked(readBlocked(answer, id)),
      () => live && setBlocked(false),
    );
    return () => {
      live = false;
    };
  }, [token, open, id]);

  // Stops a pending fade timer from setting state after the page is gone.
  useEffect(
    () => () => {
      if (zoomTimer.current !== null) clearTimeout(zoomTimer.current);
    },
    [],
  );

  // The effect does not set 'loading' itself, so it is set here; otherwise the failure box would
  // stay up during the new request.
  const retry = useCallback(() => {
    setLoaded('loading');
    setAttempt((n) => n + 1);
  }, []);

  /** Puts a relation in force: on the loaded profile, else on the target. */
  const patchRelation = useCallback((next: UserRelation) => {
    // The count rises even when the relation stays the same, so a load already under way always
    // notices the patch.
    patched.current = { relation: next, seq: patched.current.seq + 1 };
    // 'loading' and 'failed' pass through unchanged, and the copy set on the next line then
    // carries the relation. New objects are built instead of changing the old ones, so the
    // memoised children see a new profile.
    setLoaded((p) => (typeof p === 'object' ? { ...p, user: { ...p.user, relation: next } } : p));
    setTargetRelation(next);
  }, []);

  /**
   * One service action at a time. Its success always plays the haptic and tells the other
   * screens; the follow-up, the failure alert and busy touch the page only while it still
   * shows this target.
   */
  const run = useCallback(
    async (action: (token: string) => Promise<unknown>, followUp?: (answer: unknown) => void) => {
      // The lock is tested and taken before the first await, so no second action can slip in
      // between. A press during a running action is dropped, not queued.
      if (!token || busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        const answer = await action(token);
        haptic('success');
        socialChanged();
        if (isCurrent()) followUp?.(answer);
      } catch (e) {
        if (isCurrent()) showAlert(t('common.oops'), errorText(e));
      } finally {
        // Released on success and failure alike, whatever the sheet now shows; otherwise one error
        // would lock out later actions.
        busyRef.current = false;
        if (isCurrent()) setBusy(false);
      }
    },
    [token, isCurrent],
  );

  // A request goes by username, an acceptance by id. Both patch the relation from the answer, so
  // the tile changes without a new profile load.
  const addFriend = () => void run((tk) => socialApi.request(tk, username), (a) => patchRelation(relationAfter(a, 'outgoing')));
  const accept = () => void run((tk) => socialApi.respond(tk, id, true), (a) => patchRelation(relationAfter(a, 'friend')));

  // Nothing is sent until the destructive button is pressed. Success closes the sheet instead of
  // patching the relation.
  const removeFriend = () =>
    showAlert(target.fullName, handleMessage('friends.removeConfirm', username), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('friends.remove'), style: 'destructive', onPress: () => void run((tk) => socialApi.remove(tk, id), close) },
    ]);

  const askBlock = () =>
    showAlert(handleMessage('user.blockTitle', username), t('user.blockText'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('user.block'),
        style: 'destructive',
        onPress: () =>
          void run(
            (tk) => socialApi.block(tk, id, true),
            () => {
              // Reached only after the service has accepted the block and while the sheet still
              // shows this target; a failure leaves the sheet open with its tile unchanged.
              setBlocked(true);
              close();
              showAlert(handleMessage('user.blocked', username));
            },
          ),
      },
    ]);

  // Unlike blocking, this asks nothing first and leaves the sheet open, so the tile has to flip
  // back here.
  const unblock = () =>
    void run(
      (tk) => socialApi.block(tk, id, false),
      () => {
        setBlocked(false);
        showAlert(handleMessage('user.unblocked', username));
      },
    );

  // The button is disabled without a reason, but this check also narrows the type for the call
  // below. The note is trimmed only now, so one of nothing but spaces is sent as an empty string.
  // On failure the form stays open with its draft, since only success closes it.
  const sendReport = () => {
    if (reason === null) return;
    void run(
      (tk) => socialApi.report(tk, id, reason, note.trim(), alsoBlock),
      () => {
        close();
        showAlert(t('report.sent'), t('report.sentText'));
      },
    );
  };

  const photo = mediaUrl(profile?.user.avatar ?? target.avatar);
  const openZoom = useCallback(() => {
    if (photo) setZoom('on');
  }, [photo]);
  const closeZoom = useCallback(() => {
    // A second press during the fade is ignored, so there is never more than one timer and the
    // fade is not restarted.
    if (zoomTimer.current !== null) return;
    setZoom('closing');
    // Gone by the clock, whether or not the fade was drawn to its end.
    zoomTimer.current = setTimeout(() => {
      zoomTimer.current = null;
      setZoom('off');
    }, ZOOM_OUT.duration);
  }, []);

  // Undoes the topmost thing first: the photo, then the report form, then the sheet itself. The
  // header's button and the overlay's own close request both come here, so they behave alike.
  const back = () => {
    if (zoom !== 'off') closeZoom();
    else if (view === 'report') setView('menu');
    else close();
  };

  // Each relation gets its own tile. 'outgoing' has no handler, so it just reports the state, and
  // adding needs a username because the request is sent by it. With no known relation the tile is
  // left out and the other two share the row.
  const friendTile =
    relation === 'none' ? (
      <ActionBox testID="tile-friend" icon="user-plus" label={t('friends.add')} onPress={username ? addFriend : undefined} />
    ) : relation === 'outgoing' ? (
      <ActionBox testID="tile-friend" icon="clock" label={t('friends.requested')} muted />
    ) : relation === 'incoming' ? (
      <ActionBox testID="tile-friend" icon="user-check" label={t('friends.accept')} onPress={accept} />
    ) : relation === 'friend' ? (
      <ActionBox testID="tile-friend" icon="user-minus" label={t('user.removeFriend')} onPress={removeFriend} />
    ) : null;

  const blockTile =
    blocked === null ? (
      <ActionBoxLoading />
    ) : blocked ? (
      <ActionBox testID="tile-block" icon="unlock" label={t('user.unblock')} onPress={unblock} />
    ) : (
      <ActionBox testID="tile-block" icon="slash" label={t('user.block')} onPress={askBlock} danger />
    );

  // The statistics area has three cases: a profile, a failure with retry, or a spinner. The
  // actions sit above it and do not depend on which one applies.
  const menu = (
    <>
      <View style={styles.actions}>
        {friendTile}
        {blockTile}
        <ActionBox testID="tile-report" icon="flag" label={t('user.report')} onPress={() => setView('report')} danger />
      </View>
      {busy ? <ActivityIndicator testID="sheet-busy" style={styles.busy} color={colors.teal} /> : null}
      {profile ? (
        <ProfileStats profile={profile} />
      ) : loaded === 'failed' ? (
        <View testID="sheet-load-failed" style={styles.failed}>
          <Text style={styles.failedText}>{t('common.loadFailed')}</Text>
          <PrimaryButton testID="sheet-retry" label={t('common.retry')} onPress={retry} style={styles.retry} />
        </View>
      ) : (
        <ActivityIndicator testID="sheet-loading" style={styles.loading} color={colors.teal} />
      )}
    </>
  );

  // Swiping is allowed only where a step back would close the sheet, not over the form or the
  // photo. The shadow falls on the edge the page slides from, so its offset changes sign in
  // right-to-left layouts. The photo sits outside the ScrollView, so it covers the page and does
  // not scroll with it. The bottom padding is at least 28: an inset of 0 gives 16 + 12, and one of
  // 34 gives 46. Handled taps let a button work on the first press while the keyboard is up.
  return (
    <OverlayPage
      testID="user-sheet"
      open={open}
      onClose={back}
      onClosed={onClosed}
      swipe={view === 'menu' && zoom === 'off'}
      style={[styles.page, { shadowOffset: { width: rtl ? 6 : -6, height: 0 } }]}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, 16) + 12 }}>
        <SheetHeader target={target} profile={profile} onBack={back} onPhoto={openZoom} />
        <View style={styles.body}>
          {view === 'menu' ? (
            menu
          ) : (
            <ReportView
              username={username}
              reason={reason}
              note={note}
              alsoBlock={alsoBlock}
              busy={busy}
              onReason={setReason}
              onNote={setNote}
              onAlsoBlock={setAlsoBlock}
              onSend={sendReport}
            />
          )}
        </View>
      </ScrollView>
      {zoom !== 'off' && photo ? <PhotoZoom uri={photo} closing={zoom === 'closing'} onClose={closeZoom} /> : null}
    </OverlayPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.sheet, shadowColor: '#000000', shadowOpacity: 0.18, shadowRadius: 16 },
  body: { paddingHorizontal: 16 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 18 },
  busy: { marginTop: 14 },
  loading: { marginTop: 40 },
  failed: { marginTop: 32, alignItems: 'center', gap: 14 },
  failedText: { fontFamily: fonts.medium, fontSize: 15, color: colors.inkSoft, textAlign: 'center' },
  retry: { alignSelf: 'stretch' },
});
