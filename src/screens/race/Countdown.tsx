import { memo, useRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { textFit } from '../../platform';
import { msUntilMidnight } from '../../race';
import { useWhileShown } from '../../ui';
import { countdownText, timeLeftMs } from './rules';

export interface CountdownProps {
  /** Epoch ms; a missing, past or unreadable end counts down to the next local midnight. */
  endsAt?: number | null;
  style?: StyleProp<TextStyle>;
}

const readEnd = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const leftNow = (endsAt: number | null) => countdownText(timeLeftMs(endsAt, Date.now(), msUntilMidnight()));

/**
 * The time left in the day's race, ticking only while its page is shown: a hidden page's clock
 * runs on, and is read again the moment the page shows. Each second's digits are written into
 * the drawn text in place, so the tick costs no redraw, not even of this component; only a text
 * that cannot take them so is drawn again.
 */
export const Countdown = memo(function Countdown({ endsAt, style }: CountdownProps) {
  const end = readEnd(endsAt);
  const node = useRef<unknown>(null);
  const [text, setText] = useState(() => leftNow(end));
  const shown = useRef(text);
  useWhileShown(() => {
    const tick = () => {
      const next = leftNow(end);
      if (next === shown.current) return;
      shown.current = next;
      if (!textFit.write(node.current, next)) setText(next);
    };
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [end]);
  return (
    <Text ref={node as never} testID="countdown" style={[styles.digits, style]}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({ digits: { fontVariant: ['tabular-nums'] } });
