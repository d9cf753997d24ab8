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
