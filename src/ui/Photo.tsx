import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface PhotoProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A remote picture that covers its box. */
export function Photo({ uri, style, testID }: PhotoProps) {
  return <Image testID={testID} source={{ uri }} style={style} resizeMode="cover" />;
}
