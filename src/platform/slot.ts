// Each device service is reached through a slot. A slot starts empty: the entry of each build
// fills every slot in one call before the first render (the browser entry with the browser's
// models, the test set-up with scriptable fakes, a phone entry with its native modules), so
// an interface never knows which implementation serves it.
export interface Slot<T> {
  /** The installed service; throws, naming the service, while none is installed. */
  get(): T;
  set(impl: T): void;
  /** Whether a service is installed. */
  filled(): boolean;
}

/** The error of a service used before its entry installed one. */
export class ServiceNotInstalled extends Error {
  constructor(readonly service: string) {
    super(`The platform service "${service}" was used before one was installed; the entry installs every service before the first render.`);
    this.name = 'ServiceNotInstalled';
  }
}

export function slot<T>(service: string): Slot<T> {
  let current: { impl: T } | null = null;
  return {
    get: () => {
      if (!current) throw new ServiceNotInstalled(service);
      return current.impl;
    },
    set: (impl) => {
      current = { impl };
    },
    filled: () => current !== null,
  };
}

/** Calls into a device service; a service that throws at once rejects like one that fails later. */
export function attempt<T>(run: () => Promise<T>): Promise<T> {
  try {
    return run();
  } catch (e) {
    return Promise.reject(e);
  }
}
