import { api } from '../api';
import { devicePushToken } from '../platform';
import { createChannels } from './channels';
import { ensurePermission } from './permission';

export interface PushOptions {
  /** Reminders and pushes are wanted. */
  enabled: boolean;
  /** The permission dialog may be shown now. */
  ask: boolean;
  /** Pushes when someone passes the user; left out of the registration when not set. */
  overtake?: boolean | null;
  /** Pushes about friend requests; on unless false. */
  friends?: boolean | null;
}

const PLATFORM = 'android';

// Kept for the life of the process once found; a failed lookup is tried again next time.
let deviceToken: string | null = null;

async function lookUpDeviceToken(): Promise<string | null> {
  if (deviceToken) return deviceToken;
  try {
    const found = await devicePushToken();
    if (typeof found === 'string' && found !== '') deviceToken = found;
  } catch {
    // no token this time
  }
  return deviceToken;
}

async function sendRemoval(token: string): Promise<void> {
  const device = await lookUpDeviceToken();
  if (!device) return;
  await api('/me/push-token/remove', { body: { token: device }, token }).catch(() => undefined);
}

/** Registers the device for pushes with the user's switches, or removes it when pushes are off or not permitted. Never fails. */
export async function syncPushToken(token: string, options: PushOptions): Promise<void> {
  try {
    if (options.enabled === true && (await ensurePermission(options.ask === true))) {
      await createChannels().catch(() => undefined);
      const device = await lookUpDeviceToken();
      if (!device) return;
      const body: Record<string, unknown> = { token: device, platform: PLATFORM };
      if (typeof options.overtake === 'boolean') body.overtake = options.overtake;
      body.friends = options.friends !== false;
      await api('/me/push-token', { body, token });
      return;
    }
    await sendRemoval(token);
  } catch {
    // pushes are best effort
  }
}

/** Tells the service to stop pushing to this device. Never fails. */
export async function removePushToken(token: string): Promise<void> {
  try {
    await sendRemoval(token);
  } catch {
    // nothing to undo
  }
}
