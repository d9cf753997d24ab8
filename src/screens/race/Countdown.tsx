import { memo, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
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
 * The time left in the day's race; it alone redraws each second, and only while its page is
 * shown: a hidden page's clock runs on, and is read again the moment the page shows.
 */
export const Countdown = memo(function Countdown({ endsAt, style }: CountdownProps) {
  const end = readEnd(endsAt);
  const [text, setText] = useState(() => leftNow(end));
  useWhileShown(() => {
    // An equal text draws nothing.
    setText(leftNow(end));
    const timer = setInterval(() => setText(leftNow(end)), 1000);
    return () => clearInterval(timer);
  }, [end]);
  return (
    <Text testID="countdown" style={[styles.digits, style]}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({ digits: { fontVariant: ['tabular-nums'] } });
