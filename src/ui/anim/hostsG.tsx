/*
 * Draws an SVG group as an animated component whose `style` prop is the layer's own animated
 * style, so the layer's values move it.
 */
import { Animated } from 'react-native';
import { G, type GProps } from 'react-native-svg';
import type { Layer } from './layer';

export type LayerGProps = GProps & { layer: Layer };

const AnimatedG = Animated.createAnimatedComponent(G);

/** An SVG group that a layer moves. */
export function LayerG({ layer, ...props }: LayerGProps) {
  const style = (layer as unknown as { style: object }).style;
  const all = { ...props, style } as object;
  return <AnimatedG {...all} />;
}
