import { Image, StyleSheet, View } from 'react-native';
import { mediaUrl } from '../../api';
import { colors, Ico } from '../../ui';

export interface ProductImageProps {
  /** A media path of the service; none or empty draws the placeholder. */
  uri?: string | null;
  size: number;
  radius?: number;
  /** "physical" draws a parcel on the placeholder, anything else a gift. */
  type: string;
}

/** A product's picture, scaled to cover its square, or the placeholder when it has none. */
export function ProductImage({ uri, size, radius = 18, type }: ProductImageProps) {
  const url = mediaUrl(uri);
  const box = { width: size, height: size, borderRadius: radius };
  if (url) {
    return <Image testID="product-image" source={{ uri: url }} resizeMode="cover" accessibilityIgnoresInvertColors style={[box, styles.picture]} />;
  }
  return (
    <View testID="product-placeholder" style={[box, styles.placeholder]}>
      <Ico name={type === 'physical' ? 'package-variant-closed' : 'gift-outline'} size={Math.round(size * 0.42)} color={colors.teal} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: colors.pill },
  placeholder: { backgroundColor: colors.tealSoft, alignItems: 'center', justifyContent: 'center' },
});
