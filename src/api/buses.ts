import type { UpgradeNotice } from './authRecords';
import type { StoreEvent } from './storeRecords';

export type Unsubscribe = () => void;

interface Bus<A extends unknown[]> {
  on(listener: (...args: A) => void): Unsubscribe;
  emit(...args: A): void;
}

/** A set of listeners called at once, in the order they were added; adding one twice keeps one. */
function bus<A extends unknown[]>(): Bus<A> {
  const listeners = new Set<(...args: A) => void>();
  return {
    on(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(...args) {
      for (const listener of [...listeners]) {
        try {
          listener(...args);
        } catch {
          // one failing listener must not keep the others (or the caller's own error) from happening
        }
      }
    },
  };
}

const unauthorized = bus<[]>();
const banned = bus<[reason: string | null, until: string | number | null]>();
const upgrade = bus<[notice: UpgradeNotice]>();
const store = bus<[event: StoreEvent]>();
const social = bus<[]>();

/** A request made with a token was refused with 401. */
export const onUnauthorized = (listener: () => void): Unsubscribe => unauthorized.on(listener);
/** A request made with a token was refused as banned. */
export const onBanned = (listener: (reason: string | null, until: string | number | null) => void): Unsubscribe =>
  banned.on(listener);
/** The service refused the app's version (426). */
export const onUpgradeRequired = (listener: (notice: UpgradeNotice) => void): Unsubscribe => upgrade.on(listener);

export const emitUnauthorized = (): void => unauthorized.emit();
export const emitBanned = (reason: string | null, until: string | number | null): void => banned.emit(reason, until);
export const emitUpgradeRequired = (notice: UpgradeNotice): void => upgrade.emit(notice);

export const onStoreEvent = (listener: (event: StoreEvent) => void): Unsubscribe => store.on(listener);
export const emitStoreEvent = (event: StoreEvent): void => store.emit(event);

export const onSocialChanged = (listener: () => void): Unsubscribe => social.on(listener);
export const socialChanged = (): void => social.emit();
