// Each device service is reached through a slot: the web build fills it with the browser
// implementation, tests fill it with a scriptable fake.
export interface Slot<T> {
  get(): T;
  set(impl: T): void;
}

export function slot<T>(initial: T): Slot<T> {
  let current = initial;
  return {
    get: () => current,
    set: (impl) => {
      current = impl;
    },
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
