/*
 * Shows one photo enlarged, with the shade's opacity and the photo's scale on two separate layers
 * that follow the closing flag. Mounting runs both up to 1, and closing runs them back with a
 * shorter motion. The component never removes itself: a press calls onClose, and the owner must
 * set closing and unmount it later.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { t } from '../../../i18n';
import { CircleButton, LayerView, timing, useInsets, useLayer } from '../../../ui';

export const ZOOM_IN = timing(200, 'outCubic');
/**
 * The page's timer reads this duration to decide when to unmount the photo, so a change here moves
 * both.
 */
export const ZOOM_OUT = timing(160, 'inCubic');

export interface PhotoZoomProps {
  /** The photo's address. */
  uri: string;
  /** Set while it fades out; the page takes the layer away when that ends. */
  closing: boolean;
  onClose: () => void;
}

/** The enlarged photo over the page: a black layer, the square photo growing from 0.6, a close button. */
export function PhotoZoom({ uri, closing, onClose }: PhotoZoomProps) {
  const { width } = useWindowDimensions();
  const insets = useInsets();
  const shade = useLayer({ opacity: 0 });
  const photo = useLayer({ scale: 0.6 });
  // The results are dropped, so nothing here learns when a motion ends.
  useEffect(() => {
    const motion = closing ? ZOOM_OUT : ZOOM_IN;
    void shade.to({ opacity: closing ? 0 : 1 }, motion);
    void photo.to({ scale: closing ? 0.6 : 1 }, motion);
  }, [closing, shade, photo]);
  // Leaves 16 on both sides up to a limit: a width of 390 gives 358, 800 gives 460, and a width
  // under 32 gives 0 instead of a negative size.
  const side = Math.max(0, Math.min(width - 32, 460));
  return (
    <LayerView layer={shade} testID="photo-zoom" style={[StyleSheet.absoluteFill, styles.layer]}>
      <Pressable testID="photo-zoom-backdrop" accessibilityLabel={t('common.close')} onPress={onClose} style={StyleSheet.absoluteFill} />
      <LayerView layer={photo} style={[styles.photo, { width: side, height: side }]}>
        <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      </LayerView>
      <CircleButton testID="photo-zoom-close" icon="x" light size={40} label={t('common.close')} onPress={onClose} style={[styles.close, { top: insets.top + 10 }]} />
    </LayerView>
  );
}

/**
 * The photo ignores pointers, so a press on it reaches the backdrop and closes too. The end offset
 * puts the button on the right, or on the left in a right-to-left layout.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0,0,0,0.92)', alignItems: 'center', justifyContent: 'center' },
  photo: { borderRadius: 24, overflow: 'hidden', pointerEvents: 'none' },
  close: { position: 'absolute', end: 16 },
});
