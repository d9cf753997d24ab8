import { getNotificationPermission, requestNotificationPermission } from '../platform';
import { createChannels } from './channels';

/** Whether notifications are permitted; with `ask`, the system dialog may be shown. Never fails. */
export async function ensurePermission(ask: boolean): Promise<boolean> {
  try {
    const status = await getNotificationPermission();
    if (status?.granted === true) return true;
    if (!ask || status?.canAskAgain !== true) return false;
    // Android shows the dialog only once a channel exists.
    await createChannels().catch(() => undefined);
    const answer = await requestNotificationPermission();
    return answer?.granted === true;
  } catch {
    return false;
  }
}
