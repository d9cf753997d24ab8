import { Animated, type ViewProps } from 'react-native';
import type { Layer } from './layer';

export type LayerViewProps = ViewProps & { layer: Layer };

/** A view that a layer moves; its own style must leave transform and opacity to the layer. */
export function LayerView({ layer, style, ...props }: LayerViewProps) {
  return <Animated.View {...props} style={[style, (layer as unknown as { style: object }).style]} />;
}
