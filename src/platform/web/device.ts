import type { WebHealthHook } from './health';
import type { WebTasksHook } from './backgroundTasks';
import type { WebNotificationsHook } from './notifications';
import type { WebShareHook } from './share';
import type { WebWidgetsHook } from './widgets';

/**
 * The development hook of the browser's device models: the demo and the browser tests feed
 * and inspect the simulated phone services through `window.__velundaDevice`.
 */
export interface VelundaDevice {
  health?: WebHealthHook;
  tasks?: WebTasksHook;
  notifications?: WebNotificationsHook;
  widgets?: WebWidgetsHook;
  share?: WebShareHook;
}

declare global {
  interface Window {
    __velundaDevice?: VelundaDevice;
  }
}

export function exposeDevice<K extends keyof VelundaDevice>(name: K, hook: NonNullable<VelundaDevice[K]>): void {
  if (typeof window === 'undefined') return;
  const device = (window.__velundaDevice ??= {});
  device[name] = hook;
}

/**
 * A model's state, mirrored to the page's storage: on a phone these services keep their
 * data when the app restarts, and a reload is the browser's restart.
 */
export function persisted<T>(key: string, initial: () => T): { value: T; save(): void; clear(): void } {
  const storageKey = `device:${key}`;
  const read = (): T => {
    try {
      const raw = typeof localStorage === 'undefined' ? null : localStorage.getItem(storageKey);
      if (raw != null) return { ...initial(), ...(JSON.parse(raw) as Partial<T>) };
    } catch {
      // unreadable or blocked storage: start empty
    }
    return initial();
  };
  const box = {
    value: read(),
    save() {
      try {
        localStorage.setItem(storageKey, JSON.stringify(box.value));
      } catch {
        // the model still works for this page
      }
    },
    clear() {
      box.value = initial();
      box.save();
    },
  };
  return box;
}
