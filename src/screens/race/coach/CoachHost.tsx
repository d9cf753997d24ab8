import { useCallback, useEffect, useRef, useState } from 'react';
import { registerCoachHost } from '../../../nav';
import { useAuth } from '../../../session';
import { OverlayPage } from '../../../ui';
import { CoachPage } from './CoachPage';
import { useCoachChat } from './useCoachChat';

/**
 * The coach chat, mounted once by the tab shell; `openCoach` slides it in. The conversation
 * and the unsent input outlive closing, so a reopened page shows them at once while it reads
 * the conversation again. Nothing is read while the page is closed.
 */
export function CoachHost() {
  const { token } = useAuth();
  const [open, setOpen] = useState(false);
  const [chat, actions] = useCoachChat(token);
  const opened = useRef(actions.opened);
  opened.current = actions.opened;

  useEffect(
    () =>
      registerCoachHost(() => {
        setOpen(true);
        opened.current();
      }),
    [],
  );

  const close = useCallback(() => setOpen(false), []);

  return (
    <OverlayPage testID="coach-page" open={open} onClose={close} swipe>
      <CoachPage chat={chat} actions={actions} onBack={close} />
    </OverlayPage>
  );
}
