// After a purchase the store tab's balance follows the store bus.
import { emitStoreEvent, storeApi, type PointsWallet } from '../../../api';
import { readWallet } from './shop/items';

/** Tells the store of the wallet after a purchase; without one at hand it is read afresh (a failure is let go). */
export function announceWallet(token: string, wallet: PointsWallet | null): void {
  if (wallet) {
    emitStoreEvent({ type: 'wallet', wallet });
    return;
  }
  storeApi.wallet(token).then(
    (answer) => {
      const read = readWallet(answer);
      if (read) emitStoreEvent({ type: 'wallet', wallet: read });
    },
    () => {},
  );
}
