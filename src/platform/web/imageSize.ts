/*
 * Gets a picture's dimensions by handing its address to React Native's Image.
 */
import { Image } from 'react-native';
import type { ImageSizeService } from '../imageSize';

export const webImageSize: ImageSizeService = {
  get: (uri) => Image.getSize(uri),
};
