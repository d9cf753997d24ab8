// Styles that follow a computed value (a size, a colour, a share of a bar), created once per
// value. A new style object is read and turned into CSS on every draw, in every row of a long
// list; a created one is turned into classes once and then only looked up.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

const made = new Map<string, AnyStyle>();

/**
 * The created style for `key`, made by `make` the first time. Keys name a small set of values
 * (the sizes and colours the code uses, whole percents), so the set stays small.
 */
export function keptStyle<T extends AnyStyle>(key: string, make: () => T): T {
  let style = made.get(key) as T | undefined;
  if (style === undefined) {
    style = StyleSheet.create({ style: make() }).style as T;
    made.set(key, style);
  }
  return style;
}
