// A phone's text views shrink a one-line text to fit by themselves.
import { StyleSheet, Text } from 'react-native';
import { minScaleOf, type FitTextProps } from './textScale';

/** One line that shrinks to fit its box down to `min` of its size, and is then cut off with "…". */
export function FitText({ min, style, children, ...rest }: FitTextProps) {
  return (
    <Text {...rest} numberOfLines={1} ellipsizeMode="tail" adjustsFontSizeToFit minimumFontScale={minScaleOf(min)} style={[styles.shrink, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ shrink: { flexShrink: 1, minWidth: 0 } });
