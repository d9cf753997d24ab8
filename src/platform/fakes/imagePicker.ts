import type { ImagePickerService, PickedImage, ResizeOptions } from '../imagePicker';
import { Script } from './script';

/** Scripted picks and resizes; keeps every call. */
export class FakeImagePicker implements ImagePickerService {
  /** What the next picks give. */
  nextPick: PickedImage = { cancelled: false, uri: 'file:///picked.jpg' };
  /** What a resize gives: base64 text, or null for none. */
  base64: string | null = '/9j/4AAQSkZJRgABAQ';
  readonly script = new Script<'pick' | 'resize'>();
  picks = 0;
  resizes: Array<{ uri: string; options: ResizeOptions }> = [];

  reset(): void {
    this.nextPick = { cancelled: false, uri: 'file:///picked.jpg' };
    this.base64 = '/9j/4AAQSkZJRgABAQ';
    this.script.reset();
    this.picks = 0;
    this.resizes = [];
  }

  async pick(): Promise<PickedImage> {
    this.picks++;
    await this.script.enter('pick');
    return { ...this.nextPick };
  }

  async resize(uri: string, options: ResizeOptions): Promise<string | null> {
    this.resizes.push({ uri, options: { ...options } });
    await this.script.enter('resize');
    return this.base64;
  }
}
