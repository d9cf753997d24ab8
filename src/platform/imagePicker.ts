import { attempt, slot } from './slot';

/** The outcome of the picker: a cancel, or the picked picture's address. */
export type PickedImage = { cancelled: true } | { cancelled: false; uri: string };

export interface ResizeOptions {
  width: number;
  height: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

export interface ImagePickerService {
  /** One picture from the library, images only, cropped square at full quality. */
  pick(): Promise<PickedImage>;
  /**
   * The picture at exactly the given size as a JPEG, as base64 text (null when none came).
   * A picked picture's address serves one resize and is released by it.
   */
  resize(uri: string, options: ResizeOptions): Promise<string | null>;
}

export const imagePickerSlot = slot<ImagePickerService>('imagePicker');

export function pickImage(): Promise<PickedImage> {
  return attempt(() => imagePickerSlot.get().pick());
}

export function resizeImage(uri: string, options: ResizeOptions): Promise<string | null> {
  return attempt(() => imagePickerSlot.get().resize(uri, options));
}
