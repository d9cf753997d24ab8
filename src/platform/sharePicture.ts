import { canShareFiles, shareFile, shareText } from './share';
import { captureView, type CaptureTarget } from './viewCapture';

export interface PictureShare {
  /** The title of the system's share dialog. */
  dialogTitle: string;
  /** The platform's type identifier for the file ("public.png"). */
  typeId: string;
}

/**
 * Shares a PNG picture of the view, drawn at the given pixel size, where the device can share
 * files; otherwise, and after any failure of the picture or its share, the text. A failure of
 * the text share is ignored: this never fails. A closed share sheet is a finished share.
 */
export async function sharePictureOrText(view: CaptureTarget, size: { width: number; height: number }, file: PictureShare, text: string): Promise<void> {
  try {
    const image = await captureView(view, size);
    if (await canShareFiles()) {
      await shareFile({ uri: image.uri, mimeType: 'image/png', dialogTitle: file.dialogTitle, typeId: file.typeId });
      return;
    }
  } catch {
    // the picture could not be made or sent: the text goes instead
  }
  await shareText(text).catch(() => {});
}
