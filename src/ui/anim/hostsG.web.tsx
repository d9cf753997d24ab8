import { G, type GProps } from 'react-native-svg';
import type { Layer } from './layer';

export type LayerGProps = GProps & { layer: Layer };

/** An SVG group that a layer moves (in a file of its own: the vector library loads only with it). */
export function LayerG({ layer, ...props }: LayerGProps) {
  return <G ref={layer.ref} {...props} />;
}
