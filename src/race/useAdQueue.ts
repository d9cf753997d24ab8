// Taps on the boards and the statistics of their campaigns, sent in batches.
import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';
import { raceApi, type BoardAd, type EmptyAd } from '../api';
import { t } from '../i18n';
import { navigate, openAdApply, openUserSheet } from '../nav';
import { currentAppState, openUrl, schemeOf, showAlert } from '../platform';
import { AD_LINK_SCHEMES, AdEventQueue, FLUSH_EVERY_MS, type Boards } from './ads';

const ignore = (): void => {};

export interface AdActions {
  openAd(ad: BoardAd): void;
  openEmptyAd(): void;
  logAdViews(): void;
}

/**
 * Taps and views both land in one queue, which goes out on a timer and also straight after a
 * click.
 */
export function useAdQueue(tokenRef: MutableRefObject<string>, boards: Boards, emptyAd: EmptyAd): AdActions {
  // The actions stay the same for the provider's life; they read what is shown now.
  const boardsRef = useRef(boards);
  boardsRef.current = boards;
  const emptyAdRef = useRef(emptyAd);
  emptyAdRef.current = emptyAd;

  const queue = useRef(new AdEventQueue());
  // The token is read when a batch is sent, so a token that changed since the tap is picked up.
  // Failures end here, which lets callers drop the promise.
  const flushAds = useCallback(
    () => queue.current.flush((events) => raceApi.adEvents(tokenRef.current, events, 'android')).catch(ignore),
    [tokenRef],
  );
  useEffect(() => {
    const timer = setInterval(() => void flushAds(), FLUSH_EVERY_MS);
    return () => clearInterval(timer);
  }, [flushAds]);

  const openLink = useCallback((link: string) => {
    openUrl(link, AD_LINK_SCHEMES).catch(() => showAlert(t('common.linkFailed'), link));
  }, []);

  const openAd = useCallback(
    (ad: BoardAd) => {
      // An internal ad is not recorded as a click; a target user wins over a target screen.
      if (ad.kind === 'internal') {
        if (ad.targetUser) openUserSheet(ad.targetUser);
        else if (ad.target) navigate(ad.target);
        return;
      }
      const link = ad.linkUrl;
      if (!link) return;
      const scheme = schemeOf(link);
      // A click counts only for a scheme in the list that openLink passes on. The id is compared
      // with undefined and null, so a campaign id of 0 would still count.
      if (scheme !== null && AD_LINK_SCHEMES.includes(scheme) && ad.campaignId !== undefined && ad.campaignId !== null) {
        queue.current.click(ad.campaignId);
        void flushAds();
      }
      openLink(link);
    },
    [flushAds, openLink],
  );

  const openEmptyAd = useCallback(() => {
    const empty = emptyAdRef.current;
    // The tap is reported only when it leads somewhere: with neither the form action nor a link,
    // no request is made.
    if (empty.action === 'form') {
      raceApi.emptyAdClick(tokenRef.current).catch(ignore);
      openAdApply();
    } else if (empty.linkUrl) {
      raceApi.emptyAdClick(tokenRef.current).catch(ignore);
      openLink(empty.linkUrl);
    }
  }, [openLink, tokenRef]);

  const logAdViews = useCallback(() => {
    if (currentAppState() !== 'active') return;
    // One timestamp serves the whole pass, so boards shown together share the same view time.
    const now = Date.now();
    for (const ad of boardsRef.current) {
      if (ad && ad.campaignId !== undefined && ad.campaignId !== null) queue.current.view(ad.campaignId, now);
    }
  }, []);

  return { openAd, openEmptyAd, logAdViews };
}
