import { attempt, slot } from './slot';

/** A captured picture: a PNG file the share sheet can take. */
export interface CapturedImage {
  uri: string;
  mimeType: 'image/png';
  width: number;
  height: number;
}

/** The host view that a ref to a view gives (on the web, its element). */
export type CaptureTarget = unknown;

export interface ViewCaptureService {
  /** Draws the view into a PNG of exactly `width` × `height` pixels; rejects when it cannot. */
  capture(view: CaptureTarget, width: number, height: number): Promise<CapturedImage>;
}

export const viewCaptureSlot = slot<ViewCaptureService>('viewCapture');

export function captureView(view: CaptureTarget, size: { width: number; height: number }): Promise<CapturedImage> {
  return attempt(() => viewCaptureSlot.get().capture(view, size.width, size.height));
}
