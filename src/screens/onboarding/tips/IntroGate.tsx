import { Component, createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLang } from '../../../i18n';
import { storage } from '../../../platform';
import { loadTipBody, TipSplash } from './TipSplash';
import { TIP_INDEX_KEY, chooseTip, fetchTips, offlineTip, readTipIndex, type ShownTip } from './tipFeed';

const IntroDoneContext = createContext(true);

/** Whether the start-up tip has gone; true where no gate stands above. */
export function useIntroDone(): boolean {
  return useContext(IntroDoneContext);
}

async function storedIndex(): Promise<number> {
  try {
    return readTipIndex(await storage.getItem(TIP_INDEX_KEY));
  } catch {
    return 0;
  }
}

function storeIndex(next: number): void {
  try {
    storage.setItem(TIP_INDEX_KEY, String(next)).catch(() => {});
  } catch {
    // the next start shows the same tip
  }
}

/**
 * The tip for this start: the offline tip without a feed, null for a feed without items. A tip
 * is given once the code that draws it has loaded too, asked for when there is a tip to draw
 * (the first frame does without it).
 */
async function loadTip(): Promise<ShownTip | null> {
  const [feed, stored] = await Promise.all([fetchTips(), storedIndex()]);
  if (!feed) {
    await loadTipBody();
    return offlineTip();
  }
  const chosen = chooseTip(feed, stored, getLang());
  if (!chosen) return null;
  storeIndex(chosen.next);
  await loadTipBody();
  return chosen.tip;
}

/**
 * Shows its content at once and the tip of the day over it until the splash has ended.
 * The gate never comes back once it is done.
 */
export function IntroGate({ children }: { children?: ReactNode }) {
  const [done, setDone] = useState(false);
  const [tip, setTip] = useState<ShownTip | null>(null);
  const end = useCallback(() => setDone(true), []);

  useEffect(() => {
    let live = true;
    loadTip().then(
      (chosen) => {
        if (!live) return;
        if (chosen) setTip(chosen);
        else setDone(true);
      },
      () => {
        if (live) setDone(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <IntroDoneContext.Provider value={done}>
      <View style={styles.fill}>
        {children}
        {done ? null : (
          <SplashBoundary onFail={end}>
            <TipSplash tip={tip} onDone={end} />
          </SplashBoundary>
        )}
      </View>
    </IntroDoneContext.Provider>
  );
}

/** A failure while drawing the splash ends the splash, never the app below it. */
class SplashBoundary extends Component<{ onFail: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    this.props.onFail();
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
