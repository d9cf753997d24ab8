import { useEffect } from 'react';
import { authApi } from '../api';
import { currentAppState, onAppStateChange, type AppStateStatus } from '../platform';

// One launch per process: signing out and in again, or the gates remounting the root, must
// not report a second one.
let launched = false;

function send(token: string, kind: 'launch' | 'resume'): void {
  try {
    authApi.appOpen(token, kind).catch(() => {});
  } catch {
    // reports are best effort
  }
}

/** Reports app opens to the service while a token is given: one launch, then a resume per return from the background. */
export function useAppOpens(token: string | null | undefined): void {
  useEffect(() => {
    if (!token) return;
    let last: AppStateStatus = currentAppState();
    if (!launched && last === 'active') {
      launched = true;
      send(token, 'launch');
    }
    return onAppStateChange((state) => {
      const before = last;
      last = state;
      if (state !== 'active') return;
      if (!launched) {
        launched = true;
        send(token, 'launch');
      } else if (before === 'background') {
        send(token, 'resume');
      }
    });
  }, [token]);
}
