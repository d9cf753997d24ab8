import { Animated, type ViewProps } from 'react-native';
import { G, type GProps } from 'react-native-svg';
import type { Layer } from './layer';

export type LayerViewProps = ViewProps & { layer: Layer };
export type LayerGProps = GProps & { layer: Layer };

const AnimatedG = Animated.createAnimatedComponent(G);

/** A view that a layer moves; its own style must leave transform and opacity to the layer. */
export function LayerView({ layer, style, ...props }: LayerViewProps) {
  return <Animated.View {...props} style={[style, (layer as unknown as { style: object }).style]} />;
}

/** An SVG group that a layer moves. */
export function LayerG({ layer, ...props }: LayerGProps) {
  const style = (layer as unknown as { style: object }).style;
  const all = { ...props, style } as object;
  return <AnimatedG {...all} />;
}
