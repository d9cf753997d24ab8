// The toolkit's web image loads and decodes every picture as soon as it is drawn, with a script
// image of its own beside the one shown. In a list of people most photos are of rows far from
// the screen: the browser's own image loads a photo once its row comes near the screen and
// decodes it away from the page's thread.
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { PhotoProps } from './Photo';

export type { PhotoProps } from './Photo';

/** A remote picture that covers its box; a picture that cannot load leaves the box's ground. */
export function Photo({ uri, style, testID }: PhotoProps) {
  return unstable_createElement('img', {
    src: uri,
    // Decorative: the name beside it says who it is; a broken picture then draws nothing.
    alt: '',
    loading: 'lazy',
    decoding: 'async',
    draggable: false,
    testID,
    style: [styles.cover, style as StyleProp<ImageStyle>],
  });
}

const styles = StyleSheet.create({ cover: { objectFit: 'cover', display: 'flex' } as ImageStyle });
