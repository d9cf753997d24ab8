// The boards and the roof banner turning at the service's pace.
import { useEffect, useMemo, useState } from 'react';
import type { Banner } from '../api';
import { dateKey } from '../dates';
import { bannersInForce, boardsFor, boardsRotate, turnMs, type AdState, type Boards } from './ads';

export interface Rotations {
  boards: Boards;
  banner: Banner | null;
  bannerMourning: boolean;
}

export function useRotations(ads: AdState, plus: boolean): Rotations {
  const [boardStep, setBoardStep] = useState(0);
  const [bannerStep, setBannerStep] = useState(0);
  const boards = useMemo(() => boardsFor(ads, boardStep, plus), [ads, boardStep, plus]);

  // A member's boards stay empty, so turning them would only redraw every reader of the boards.
  const rotating = !plus && boardsRotate(ads);
  useEffect(() => {
    if (!rotating) return;
    const timer = setInterval(() => setBoardStep((s) => s + 1), turnMs(ads.adRotateSec));
    return () => clearInterval(timer);
  }, [rotating, ads.adRotateSec]);

  // Today is taken anew on every redraw of the race state, so at the latest with the first
  // refresh after midnight.
  const localToday = dateKey();
  const inForce = useMemo(() => bannersInForce(ads.banners, localToday), [ads.banners, localToday]);
  const bannersTurn = inForce.length > 1;
  useEffect(() => {
    if (!bannersTurn) return;
    const timer = setInterval(() => setBannerStep((s) => s + 1), turnMs(ads.bannerRotateSec));
    return () => clearInterval(timer);
  }, [bannersTurn, ads.bannerRotateSec]);
  const banner = inForce.length > 0 ? inForce[bannerStep % inForce.length] : null;
  const bannerMourning = useMemo(() => inForce.some((b) => b.style === 'mourning'), [inForce]);

  return { boards, banner, bannerMourning };
}
