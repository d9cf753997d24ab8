import { useCallback, useRef } from 'react';
import type { BoardAd } from '../../api';
import { usePauseStore, useWhileShown } from '../../ui';
import { boardsVisible } from './layout';
import { campaignList } from './rules';

export const VIEW_TICK_MS = 60_000;

/**
 * Billboard views while the page is shown (`active`, and its motion not held by a hidden tab):
 * at once and every 60 s while the boards are on screen, and once each time they scroll back
 * into view. Gives the page's scroll listener. The race state drops repeats; this only says
 * when the boards are seen.
 */
export function useBoardViews(active: boolean, ads: readonly (BoardAd | null)[], edge: number, logAdViews: () => void): (offset: number) => void {
  // Kept between scroll events; a page that opens at the top shows its boards.
  const visible = useRef(true);
  const pause = usePauseStore();
  const activeRef = useRef(active);
  activeRef.current = active;
  const edgeRef = useRef(edge);
  edgeRef.current = edge;
  const campaigns = campaignList(ads);

  useWhileShown(() => {
    if (!active) return;
    if (visible.current) logAdViews();
    const timer = setInterval(() => {
      if (visible.current) logAdViews();
    }, VIEW_TICK_MS);
    return () => clearInterval(timer);
  }, [active, campaigns, logAdViews]);

  return useCallback(
    (offset: number) => {
      const now = boardsVisible(offset, edgeRef.current);
      if (now && !visible.current && activeRef.current && !pause.paused()) logAdViews();
      visible.current = now;
    },
    [logAdViews, pause],
  );
}
