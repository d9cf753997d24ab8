import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { registerRaceInviteHost } from '../../../nav';
import { onBackPress } from '../../../platform';
import { useRaceActions } from '../../../race';
import { useAuth } from '../../../session';
import { IncomingDialog } from './IncomingDialog';
import { InviteSheet } from './InviteSheet';
import { DIALOG_OUT, SHEET_OUT, useStaysFor } from './motion';
import { useIncomingInvite } from './useIncomingInvite';
import { useInviteSheet } from './useInviteSheet';

/**
 * Race invites, mounted once by the tab shell: the invite sheet that `openRaceInvite` opens,
 * and the dialog of an incoming invitation, which the host looks up by itself. Both stand in
 * one layer, the dialog above the sheet.
 */
export function RaceInviteHost() {
  const { token, user } = useAuth();
  const { refresh } = useRaceActions();
  const username = typeof user?.username === 'string' && user.username !== '' ? user.username : null;
  const [sheet, sheetActions] = useInviteSheet(token, username);
  const [incoming, incomingActions] = useIncomingInvite(token, refresh);

  useEffect(() => registerRaceInviteHost(sheetActions.show), [sheetActions]);

  const dialogShown = incoming.shown !== null;
  const sheetMounted = useStaysFor(sheet.open, SHEET_OUT.duration);
  const dialogMounted = useStaysFor(dialogShown, DIALOG_OUT.duration);

  // The system back answers the dialog with Decline, else closes the sheet.
  const back = useRef<() => boolean>(() => false);
  back.current = () => {
    if (dialogShown) incomingActions.decline();
    else if (sheet.open) sheetActions.close();
    else return false;
    return true;
  };
  const listening = dialogShown || sheet.open;
  useEffect(() => (listening ? onBackPress(() => back.current()) : undefined), [listening]);

  if (!sheetMounted && !dialogMounted) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => {
        back.current();
      }}>
      <View style={styles.layer}>
        {sheetMounted ? <InviteSheet sheet={sheet} actions={sheetActions} /> : null}
        {dialogMounted ? <IncomingDialog invite={incoming.shown} answering={incoming.answering} onJoin={incomingActions.join} onDecline={incomingActions.decline} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
