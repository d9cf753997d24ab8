// The catalogue of the store tab: read when the tab is shown, and kept whole across reads that
// overlap purchases and wallet changes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import { errorText, mediaUrl, onStoreEvent, storeApi, type PointsWallet, type StoreCatalog } from '../../api';
import { keepUnchanged } from '../../race';
import { readCatalog, readWallet } from './records';

export interface CatalogState {
  /** None until the first good answer. */
  catalog: StoreCatalog | null;
  /** The last failed read's text; shown only while there is no catalogue. */
  failure: string | null;
  refreshing: boolean;
  /** Reads the catalogue again. */
  read: () => Promise<void>;
  /** Pull to refresh: a read with the spinner. */
  refresh: () => Promise<void>;
  /** A purchase went through: its wallet, when the answer had a readable one, replaces the shown one. */
  bought: (wallet: PointsWallet | null) => void;
}

const isWebAddress = (url: string) => url.startsWith('http://') || url.startsWith('https://');

function prefetch(catalog: StoreCatalog): void {
  for (const p of catalog.products) {
    const url = mediaUrl(p.imageUrl);
    if (!url || !isWebAddress(url)) continue;
    try {
      Image.prefetch(url).catch(() => {});
    } catch {
      // a picture that cannot be fetched ahead is fetched when drawn
    }
  }
}

export function useCatalog(token: string | null, active: boolean): CatalogState {
  const [catalog, setCatalogState] = useState<StoreCatalog | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef<StoreCatalog | null>(null);
  // A read that brings what is shown (each visit of the tab reads again) draws nothing; one that
  // changes a product keeps the others as they were, so their cards stay as drawn.
  const setCatalog = (next: StoreCatalog) => {
    const kept = keepUnchanged(shown.current, next);
    if (kept === shown.current) return;
    shown.current = kept;
    setCatalogState(kept);
  };
  const failed = useRef(false);
  const setFailed = (text: string | null) => {
    if (text === null && !failed.current) return;
    failed.current = text !== null;
    setFailure(text);
  };
  const tokenRef = useRef(token);
  tokenRef.current = token;
  // Reads are numbered: an answer is dropped once a later read has answered. The wallet mark
  // counts the wallets that purchases and wallet events brought: a read started before one of
  // them keeps that wallet and takes only the products and the country.
  const reads = useRef({ started: 0, answered: 0, walletMark: 0 });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const read = useCallback((): Promise<void> => {
    const tok = tokenRef.current;
    if (!tok) return Promise.resolve();
    const r = reads.current;
    const n = ++r.started;
    const mark = r.walletMark;
    return storeApi.store(tok).then(
      (answer) => {
        if (!alive.current || n < r.answered) return;
        r.answered = n;
        const next = readCatalog(answer);
        const held = shown.current;
        setCatalog(mark !== r.walletMark && held ? { ...next, wallet: held.wallet } : next);
        setFailed(null);
        prefetch(next);
      },
      (e: unknown) => {
        if (alive.current) setFailed(errorText(e));
      },
    );
  }, []);

  const setWallet = useCallback((wallet: PointsWallet | null) => {
    const held = shown.current;
    if (!held) return;
    reads.current.walletMark++;
    if (wallet) setCatalog({ ...held, wallet });
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    return read().finally(() => {
      if (alive.current) setRefreshing(false);
    });
  }, [read]);

  useEffect(() => {
    if (active && token) void read();
  }, [active, token, read]);

  // The balance follows the service's wallet changes; one without a number balance is dropped.
  useEffect(
    () =>
      onStoreEvent((event) => {
        if (event.type !== 'wallet') return;
        const wallet = readWallet(event.wallet);
        if (wallet) setWallet(wallet);
      }),
    [setWallet],
  );

  return { catalog, failure, refreshing, read, refresh, bought: setWallet };
}
