// Stands in for the shared one-line shrinking text until it reaches this branch.
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface FitTextProps extends Omit<TextProps, 'numberOfLines' | 'style'> {
  children?: ReactNode;
  min?: number;
  style?: StyleProp<TextStyle>;
}

export function FitText({ min: _min, style, children, ...rest }: FitTextProps) {
  return (
    <Text {...rest} numberOfLines={1} style={[styles.shrink, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ shrink: { flexShrink: 1, minWidth: 0 } });
