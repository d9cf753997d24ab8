// A short label that stays whole in a narrow box: it wraps between its words, and a label of
// one word (which cannot wrap) shrinks to fit instead.
import { Text } from 'react-native';
import { FitText } from './FitText';
import { textOf, type FitTextProps } from './textScale';

/** Scripts whose lines break between characters, so a label in them wraps without blanks. */
const BREAKS_ANYWHERE = /[\u0e00-\u0e7f\u3040-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7af]/;

/** Whether a label can take a second line: it has two words, or it is in a script that breaks anywhere. */
export function wraps(label: string): boolean {
  const words = label.trim();
  return /\s/.test(words) || BREAKS_ANYWHERE.test(words);
}

/** Wraps when the label can (see `wraps`); otherwise one line shrinking down to `min`. */
export function WrapText({ min, style, children, ...rest }: FitTextProps) {
  if (wraps(textOf(children))) {
    return (
      <Text {...rest} style={style}>
        {children}
      </Text>
    );
  }
  return (
    <FitText {...rest} min={min} style={style}>
      {children}
    </FitText>
  );
}
