import { View, type ViewProps } from 'react-native';
import { G, type GProps } from 'react-native-svg';
import type { Layer } from './layer';

export type LayerViewProps = ViewProps & { layer: Layer };
export type LayerGProps = GProps & { layer: Layer };

/** A view that a layer moves; its own style must leave transform and opacity to the layer. */
export function LayerView({ layer, ...props }: LayerViewProps) {
  return <View ref={layer.ref} {...props} />;
}

/** An SVG group that a layer moves. */
export function LayerG({ layer, ...props }: LayerGProps) {
  return <G ref={layer.ref} {...props} />;
}
