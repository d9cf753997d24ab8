import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LayerView, timing, useLayer, useWhileShown } from '../../../ui';
import { PankartWithOwner } from './PankartView';
import { listedBanners, PAGE_SIZE, pageOf, placePankarts } from './pankartLayout';

export const PAGE_TURN_MS = 9000;
const PAGE_FADE = timing(350, 'linear');

export interface TribunePankartsProps {
  members: readonly unknown[];
  width: number;
  /** The line the banners stand on. */
  bottom: number;
  paused: boolean;
}

/**
 * The members' banners along the front of the stand, five to a page; pages take turns every 9 s
 * with a fade. Positions are the scene's, which never mirrors. It takes no touches.
 */
export const TribunePankarts = memo(function TribunePankarts({ members, width, bottom, paused }: TribunePankartsProps) {
  const listed = useMemo(() => listedBanners(members), [members]);
  const pages = Math.max(1, Math.ceil(listed.length / PAGE_SIZE));
  // The first page shows again whenever who carries which words changes.
  const words = JSON.stringify(listed.map((l) => [l.m.id, l.text]));
  const [page, setPage] = useState(0);
  const seen = useRef(words);
  if (seen.current !== words) {
    seen.current = words;
    if (page !== 0) setPage(0);
  }
  const fade = useLayer({ opacity: 1 });
  const pageCount = useRef(pages);
  pageCount.current = pages;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Pages turn only while the page is shown.
  useWhileShown(() => {
    if (pages < 2 || paused) return undefined;
    // A fade that has begun finishes, turn and all, even when the timer starts afresh.
    const timer = setInterval(() => {
      void fade.to({ opacity: 0 }, PAGE_FADE).then(() => {
        if (!mounted.current) return;
        setPage((p) => (p + 1) % pageCount.current);
        void fade.to({ opacity: 1 }, PAGE_FADE);
      });
    }, PAGE_TURN_MS);
    return () => clearInterval(timer);
  }, [fade, pages, paused]);

  if (listed.length === 0) return null;
  const shown = pageOf(listed, page);
  const placed = placePankarts(
    shown.map((l) => l.m),
    width,
    bottom,
  ).map((p, i) => ({ ...p, l: shown[i], key: `${i}:${String(p.m.id)}:${shown[i].text}` }));
  // The back row first, so the front row stands over it.
  const order = [...placed.filter((p) => p.back), ...placed.filter((p) => !p.back)];
  return (
    <LayerView layer={fade} testID="tribune-pankarts" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {order.map((p) => (
        <View key={p.key} style={[styles.placed, { left: p.left, top: p.top }]}>
          <PankartWithOwner d={p.l.design} text={p.l.text} scale={p.s} still={paused} owner={p.m} />
        </View>
      ))}
    </LayerView>
  );
});

const styles = StyleSheet.create({ placed: { position: 'absolute' } });
