/*
 * Draws a small label over a picture, red when sold out and amber with the number left otherwise.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../i18n';
import { colors, fonts } from '../../ui';
import type { StockTag } from './rules';

export const SOLD_OUT_RED = '#C2412D';

/** The sold-out or stock tag over a product's picture; nothing without one. */
export function StockBadge({ tag, style }: { tag: StockTag; style?: StyleProp<ViewStyle> }) {
  if (!tag) return null;
  const soldOut = tag.kind === 'soldOut';
  // The caller's style comes last, so it can override the position and even the colour.
  return (
    <View testID={soldOut ? 'tag-sold-out' : 'tag-left'} style={[styles.tag, { backgroundColor: soldOut ? SOLD_OUT_RED : colors.amber }, style]}>
      <Text numberOfLines={1} style={styles.text}>
        {soldOut ? t('store.soldOut') : t('store.left', { n: tag.n })}
      </Text>
    </View>
  );
}

/**
 * Placed absolutely, so it takes no room and sits in the top start corner of its parent.
 */
const styles = StyleSheet.create({
  tag: { position: 'absolute', top: 10, start: 10, paddingHorizontal: 9, paddingVertical: 4, borderRadius: 10 },
  text: { fontFamily: fonts.bold, fontSize: 11.5, color: colors.white },
});
