import { useCallback, useEffect, useRef } from 'react';
import type { BoardAd } from '../../api';
import { boardsVisible } from './layout';
import { campaignList } from './rules';

export const VIEW_TICK_MS = 60_000;

/**
 * Billboard views while the page is shown: at once and every 60 s while the boards are on
 * screen, and once each time they scroll back into view. Gives the page's scroll listener.
 * The race state drops repeats; this only says when the boards are seen.
 */
export function useBoardViews(active: boolean, ads: readonly (BoardAd | null)[], edge: number, logAdViews: () => void): (offset: number) => void {
  // Kept between scroll events; a page that opens at the top shows its boards.
  const visible = useRef(true);
  const activeRef = useRef(active);
  activeRef.current = active;
  const edgeRef = useRef(edge);
  edgeRef.current = edge;
  const campaigns = campaignList(ads);

  useEffect(() => {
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
      if (now && !visible.current && activeRef.current) logAdViews();
      visible.current = now;
    },
    [logAdViews],
  );
}
