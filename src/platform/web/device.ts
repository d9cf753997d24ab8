import type { WebTasksHook } from './backgroundTasks';
import type { WebHealthHook } from './health';
import type { WebNotificationsHook } from './notifications';
import type { WebShareHook } from './share';
import type { WebUpdatesHook } from './updates';
import type { WebWidgetsHook } from './widgets';

/**
 * The development hook of the browser's device models: the demo and the browser tests feed
 * and inspect the simulated phone services through `window.__velundaDevice`. Only the web
 * installer of a development build puts it on the page; a release build carries none.
 */
export interface VelundaDevice {
  health?: WebHealthHook;
  tasks?: WebTasksHook;
  notifications?: WebNotificationsHook;
  widgets?: WebWidgetsHook;
  share?: WebShareHook;
  updates?: WebUpdatesHook;
}

declare global {
  interface Window {
    __velundaDevice?: VelundaDevice;
  }
}

export function exposeDevice(hooks: VelundaDevice): void {
  if (typeof window === 'undefined') return;
  window.__velundaDevice = { ...window.__velundaDevice, ...hooks };
}
