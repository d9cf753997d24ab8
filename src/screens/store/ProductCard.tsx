/*
 * Draws one product as a pressable tile and passes that product to the parent when pressed.
 * Comparing balance with price picks the look: a teal price with a check when the points suffice,
 * or a bar and the missing points when they don't. A sold-out product is faded and gets neither.
 * The only state is whether the tile is held down, which shrinks it slightly.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Product } from '../../api';
import { fmt, pointsText, t } from '../../i18n';
import { CheckDot, colors, FeatherIcon, fonts, shadow, SpringView, timing } from '../../ui';
import { ProductImage } from './ProductImage';
import { Progress } from './Progress';
import { missingPoints, stockTag } from './rules';
import { StockBadge } from './StockBadge';

export interface ProductCardProps {
  p: Product;
  /**
   * Also the side of the square picture, so it sets the picture's height too.
   */
  width: number;
  balance: number;
  /**
   * Receives the product, so one function can serve all tiles; a new function on each render would
   * defeat the memo.
   */
  onPress: (p: Product) => void;
}

const PRESS = timing(120, 'outQuad');

/** One tile of the grid: the picture with its tags, the title, the price and what is missing. */
export const ProductCard = memo(function ProductCard({ p, width, balance, onPress }: ProductCardProps) {
  const [pressed, setPressed] = useState(false);
  const soldOut = p.soldOut === true;
  // A balance equal to the price is enough. The bar is therefore drawn only below the price: 2,840
  // points against 4,000 fill 0.71 of it.
  const affordable = balance >= p.price;
  return (
    <Pressable
      testID={`product-${p.id}`}
      accessibilityRole="button"
      accessibilityLabel={p.title}
      onPress={() => onPress(p)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <SpringView to={{ scale: pressed ? 0.97 : 1 }} motion={PRESS} style={[styles.card, { width }]}>
        <View>
          <View style={soldOut && styles.faded}>
            <ProductImage uri={p.imageUrl} size={width} radius={0} type={p.type} />
          </View>
          <View style={styles.kind}>
            <FeatherIcon name={p.type === 'physical' ? 'truck' : 'mail'} size={14} color={colors.teal} />
          </View>
          <StockBadge tag={stockTag(p)} />
        </View>
        <View style={styles.body}>
          <Text numberOfLines={2} style={styles.title}>
            {p.title}
          </Text>
          <View style={styles.priceRow}>
            <Text style={[styles.price, { color: affordable ? colors.teal : colors.ink }]}>
              {`${fmt(p.price)} ${t('unit.points', { n: p.price })}`}
            </Text>
            {affordable && !soldOut ? <CheckDot testID="product-affordable" /> : null}
          </View>
          {!affordable && !soldOut ? (
            <View style={styles.need}>
              <Progress value={balance / p.price} light />
              <Text numberOfLines={2} style={styles.needText}>
                {t('store.need', { points: pointsText(missingPoints(p.price, balance)) })}
              </Text>
            </View>
          ) : null}
        </View>
      </SpringView>
    </Pressable>
  );
});

/**
 * The title's minHeight is two lines of 19, so a one-line title takes the same room and prices in
 * a row line up. The card's hidden overflow rounds the picture, which has no radius itself.
 */
const styles = StyleSheet.create({
  // Cards of one row share its height.
  card: { flexGrow: 1, backgroundColor: colors.white, borderRadius: 22, overflow: 'hidden', borderWidth: 1, borderColor: colors.border, ...shadow },
  faded: { opacity: 0.45 },
  kind: {
    position: 'absolute',
    top: 10,
    end: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 12, gap: 6 },
  title: { fontFamily: fonts.semibold, fontSize: 14, lineHeight: 19, color: colors.ink, minHeight: 38 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 14 },
  need: { gap: 6, marginTop: 2 },
  needText: { fontFamily: fonts.medium, fontSize: 11.5, color: colors.muted },
});
