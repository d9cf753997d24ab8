import type { ImageSize, ImageSizeService } from '../imageSize';

/** Pictures the fake device can measure; any other address fails to load. */
export class FakeImageSize implements ImageSizeService {
  readonly sizes = new Map<string, ImageSize>();
  /** Every address asked for, in order. */
  asked: string[] = [];

  reset(): void {
    this.sizes.clear();
    this.asked = [];
  }

  async get(uri: string): Promise<ImageSize> {
    this.asked.push(uri);
    const size = this.sizes.get(uri);
    if (!size) throw new Error(`cannot load ${uri}`);
    return { ...size };
  }
}
