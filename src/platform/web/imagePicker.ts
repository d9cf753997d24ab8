import type { ImagePickerService, PickedImage } from '../imagePicker';

export interface Crop {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest centred part of a w × h picture with the aspect of the target. */
export function centreCrop(w: number, h: number, targetW: number, targetH: number): Crop {
  const aspect = targetW / targetH;
  const width = Math.min(w, h * aspect);
  const height = width / aspect;
  return { x: (w - width) / 2, y: (h - height) / 2, width, height };
}

// Addresses this picker made, with their files; each is released after its resize, or when
// the next pick replaces it.
const picked = new Map<string, Blob>();

function release(uri: string): void {
  if (picked.delete(uri)) URL.revokeObjectURL(uri);
}

async function blobOf(uri: string): Promise<Blob> {
  return picked.get(uri) ?? (await (await fetch(uri)).blob());
}

const JPEG_PREFIX = 'data:image/jpeg;base64,';

export const webImagePicker: ImagePickerService = {
  pick() {
    // The browser has no editing step; the resizer takes the centre instead.
    return new Promise<PickedImage>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let done = false;
      const finish = (result: PickedImage) => {
        if (done) return;
        done = true;
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish({ cancelled: true });
        for (const uri of [...picked.keys()]) release(uri);
        const uri = URL.createObjectURL(file);
        picked.set(uri, file);
        finish({ cancelled: false, uri });
      });
      input.addEventListener('cancel', () => finish({ cancelled: true }));
      document.body.appendChild(input);
      input.click();
    });
  },

  async resize(uri, { width, height, quality }) {
    try {
      // Drawing on a canvas and encoding anew keeps the pixels only: no camera data, no place.
      const bitmap = await createImageBitmap(await blobOf(uri), { imageOrientation: 'from-image' });
      try {
        const crop = centreCrop(bitmap.width, bitmap.height, width, height);
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const g = canvas.getContext('2d');
        if (!g) throw new Error('no canvas');
        g.drawImage(bitmap, crop.x, crop.y, crop.width, crop.height, 0, 0, width, height);
        const url = canvas.toDataURL('image/jpeg', quality);
        return url.startsWith(JPEG_PREFIX) && url.length > JPEG_PREFIX.length ? url.slice(JPEG_PREFIX.length) : null;
      } finally {
        bitmap.close();
      }
    } finally {
      release(uri);
    }
  },
};
