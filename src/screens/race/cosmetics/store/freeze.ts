// The streak freeze: its status read at the edge, and its purchase (one at a time).
import { useCallback, useRef, useState } from 'react';
import { errorText, field, freezeApi, isRecord, PurchaseKeys, withoutVerdict, type StreakFreeze } from '../../../../api';
import { pointsText, t } from '../../../../i18n';
import { showAlert } from '../../../../platform';
import { useAlive } from '../../../../race';
import { announceWallet } from '../wallet';

const isCount = (v: unknown): v is number => field.count(v) !== null;

/** A status answer, or null when it is not one. */
export function readFreeze(v: unknown): StreakFreeze | null {
  if (!isRecord(v)) return null;
  if (typeof v.enabled !== 'boolean' || !isCount(v.owned) || !isCount(v.max) || !isCount(v.price)) return null;
  return { enabled: v.enabled, owned: v.owned, max: v.max, price: v.price, lastUsed: field.day(v.lastUsed) };
}

export interface StreakFreezeState {
  /** None until read, and after an answer that is not a status. */
  status: StreakFreeze | null;
  running: boolean;
  /** Reads the status; a failure keeps what is shown. */
  load: () => void;
  /** Asks, then buys one freeze. */
  buyFreeze: () => void;
}

export function useStreakFreeze(token: string | null): StreakFreezeState {
  const [status, setStatus] = useState<StreakFreeze | null>(null);
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const alive = useAlive();
  const keys = useRef(new PurchaseKeys());
  const now = useRef({ token, status });
  now.current = { token, status };


  const load = useCallback(() => {
    const tk = now.current.token;
    if (!tk) return;
    freezeApi.get(tk).then(
      (answer) => {
        if (alive.current) setStatus(readFreeze(answer));
      },
      () => {},
    );
  }, []);

  const purchase = useCallback(async () => {
    const tk = now.current.token;
    if (!tk || busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      let answer: unknown;
      try {
        answer = await freezeApi.buy(tk, keys.current.keyFor('freeze'));
      } catch (e) {
        keys.current.settle(e);
        if (!alive.current) return;
        showAlert(t('common.oops'), errorText(e));
        // It may have gone through: show the count the service holds.
        if (withoutVerdict(e)) load();
        return;
      }
      keys.current.settle();
      if (!alive.current) return;
      const read = readFreeze(answer);
      if (!read) {
        showAlert(t('common.oops'), t('common.error'));
        load();
        return;
      }
      setStatus(read);
      announceWallet(tk, null);
    } finally {
      busy.current = false;
      if (alive.current) setRunning(false);
    }
  }, [load]);

  const buyFreeze = useCallback(() => {
    const { token: tk, status: shown } = now.current;
    if (!tk || !shown || busy.current) return;
    showAlert(t('freeze.title'), `${t('freeze.sub')}\n\n${t('freeze.buyText', { points: pointsText(shown.price) })}`, [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('lane.buy'), onPress: () => void purchase() },
    ]);
  }, [purchase]);

  return { status, running, load, buyFreeze };
}
