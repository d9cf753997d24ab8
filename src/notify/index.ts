// Placeholder until notifications and reminders land: the signatures the session and the
// tab shell call, doing nothing.

export interface ReminderPlan {
  enabled: boolean;
  eveningHour: number;
  results: boolean;
  rank?: number;
  groupSize?: number;
}

export interface PushOptions {
  enabled: boolean;
  ask: boolean;
  overtake?: boolean;
  friends?: boolean;
}

export async function scheduleReminders(_plan: ReminderPlan): Promise<void> {}

export async function clearReminders(): Promise<void> {}

export async function syncPushToken(_token: string, _options: PushOptions): Promise<void> {}

export async function removePushToken(_token: string): Promise<void> {}

export function listenNotificationTaps(): () => void {
  return () => {};
}

export async function ensurePermission(_ask: boolean): Promise<boolean> {
  return false;
}
