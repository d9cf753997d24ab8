import { attempt, slot } from './slot';

export interface ImageSize {
  width: number;
  height: number;
}

export interface ImageSizeService {
  /** The natural size of a remote picture; rejects when it cannot be loaded. */
  get(uri: string): Promise<ImageSize>;
}

export const imageSizeSlot = slot<ImageSizeService>('imageSize');

export function imageSize(uri: string): Promise<ImageSize> {
  return attempt(() => imageSizeSlot.get().get(uri));
}
