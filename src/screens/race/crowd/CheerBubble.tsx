import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { isRtl } from '../../../i18n';
import { colors, fonts, LayerView, spring, timing, useLayer, useWhileShown, type Pose } from '../../../ui';
import { bubbleCandidates, bubbleRect, clear, estimateWidth, FADE_MS, FIRST_SHOW_MS, HOLD_MS, nextShowMs, pointerLeft } from './bubble';
import type { AvoidRect, Fan } from './types';

export interface CheerBubbleProps {
  fans: readonly Fan[];
  /** The next label, asked at each show; nothing skips that show. */
  next: () => string | null | undefined;
  width: number;
  avoid?: readonly AvoidRect[];
}

// The bubble's value v drives opacity v, scale 0.6 + 0.4 v and a drop of 6 − 6 v px.
const HIDDEN: Pose = { opacity: 0, scale: 0.6, translateY: 6 };
const SHOWN: Pose = { opacity: 1, scale: 1, translateY: 0 };
const POP = spring({ friction: 6, tension: 120 });
const FADE = timing(FADE_MS, 'linear');
const NO_RECTS: readonly AvoidRect[] = [];

interface Show {
  id: number;
  label: string;
  fan: Fan;
}

interface Measured {
  label: string;
  fan: Fan;
  w: number;
}

/**
 * The speech bubble over the crowd: every 4.2 to 7.2 s one fan free of the banners and the roof
 * calls out the next cheer. The label is laid out unseen first; the bubble stands where its real
 * width fits, or not at all. Positions are the scene's, which never mirrors.
 */
export const CheerBubble = memo(function CheerBubble({ fans, next, width, avoid = NO_RECTS }: CheerBubbleProps) {
  const latest = useRef({ next, avoid, width });
  latest.current = { next, avoid, width };
  const [show, setShow] = useState<Show | null>(null);
  const [measured, setMeasured] = useState<Measured | null>(null);
  const layer = useLayer(HIDDEN);

  // No cheers are called while the page is hidden; shown again, the first comes 1.5 s later.
  useWhileShown(() => {
    if (fans.length === 0) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    let shows = 0;
    const run = () => {
      const now = latest.current;
      const label = now.next();
      timer = setTimeout(run, nextShowMs(Math.random()));
      if (typeof label !== 'string' || label === '') return;
      const candidates = bubbleCandidates(fans, estimateWidth(label, now.width), now.width, now.avoid);
      if (candidates.length === 0) return;
      const fan = candidates[Math.min(candidates.length - 1, Math.floor(Math.random() * candidates.length))];
      setShow({ id: ++shows, label, fan });
    };
    timer = setTimeout(run, FIRST_SHOW_MS);
    return () => clearTimeout(timer);
  }, [fans]);

  const onMeasure = useCallback(
    (e: LayoutChangeEvent) => {
      const w = Math.ceil(e.nativeEvent.layout.width);
      if (!show || !(w > 0)) return;
      setMeasured((held) => (held && held.label === show.label && held.fan === show.fan && Math.abs(held.w - w) <= 1 ? held : { label: show.label, fan: show.fan, w }));
    },
    [show],
  );

  const real = show && measured && measured.label === show.label && measured.fan === show.fan ? measured.w : null;
  const w = show ? Math.min(width - 8, real ?? estimateWidth(show.label, width)) : 0;
  const rect = show ? bubbleRect(show.fan, w, width) : null;
  const visible = rect !== null && real !== null && clear(rect, avoid);
  const popped = visible && show ? show.id : null;

  // The pop starts once the bubble stands where its real width fits: a spring up, a hold, a fade.
  useEffect(() => {
    if (popped === null) return undefined;
    let hold: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    layer.set(HIDDEN);
    void layer.to(SHOWN, POP).then((reached) => {
      if (!reached || gone) return;
      hold = setTimeout(() => void layer.to(HIDDEN, FADE), HOLD_MS);
    });
    return () => {
      gone = true;
      clearTimeout(hold);
    };
  }, [layer, popped]);

  if (!show || !rect) return null;
  // The stand lays out left to right, but the words read in their language's direction.
  const words = [styles.label, isRtl() ? styles.rtl : styles.ltr];
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {/* Laid out unseen at the stand's left, where nothing narrows it, for its real width. */}
      <View key={show.id} testID="cheer-measure" onLayout={onMeasure} style={[styles.measure, { maxWidth: width - 8 }]}>
        <View style={styles.box}>
          <Text numberOfLines={1} style={words}>
            {show.label}
          </Text>
        </View>
      </View>
      {visible ? (
        // Placed by the measured width, but laid out at its own: the layout's width comes
        // rounded to a whole pixel, and a box a fraction too narrow would cut the words.
        <View testID="cheer-bubble" style={[styles.place, { left: rect.x, top: rect.y, maxWidth: width - 8 }]}>
          <LayerView layer={layer}>
            <View style={[styles.box, styles.shadow]}>
              <Text numberOfLines={1} style={words}>
                {show.label}
              </Text>
            </View>
            <View style={[styles.pointer, { marginLeft: pointerLeft(show.fan.x, rect.x, w) }]} />
          </LayerView>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  place: { position: 'absolute' },
  box: { borderRadius: 11, paddingHorizontal: 9, paddingVertical: 4, backgroundColor: '#FFFFFF' },
  shadow: { shadowColor: '#000000', shadowOpacity: 0.18, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  // Room above and below the letters for the marks of Arabic and Vietnamese, which one line clips.
  label: { fontFamily: fonts.bold, fontSize: 11.5, lineHeight: 16, color: colors.ink, textAlign: 'center' },
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
  // A white triangle pointing down at the fan, reaching 5 px below the box.
  pointer: {
    width: 0,
    height: 0,
    marginTop: -1,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#FFFFFF',
  },
});
