// The profile link as a QR Code: the module matrix from the encoder, and one vector path of it.
import { create } from 'qrcode';

/** The light margin around the symbol, in modules, on every side. */
export const QR_MARGIN = 2;

/** The modules of a text's symbol, row by row (entry y × n + x; non-zero is dark), or null when it cannot be encoded. */
export function qrModules(value: string): ArrayLike<number | boolean> | null {
  try {
    return create(value, { errorCorrectionLevel: 'M' }).modules.data;
  } catch {
    return null;
  }
}

export interface QrPath {
  /** Modules per side of the symbol, margin left out. */
  n: number;
  /** Every run of dark modules in a row as one rectangle, moved in by the margin. */
  d: string;
}

/** One path of the dark modules of a flat n × n list. */
export function qrPath(modules: ArrayLike<number | boolean>): QrPath {
  const n = Math.round(Math.sqrt(modules.length));
  let d = '';
  for (let y = 0; y < n; y++) {
    let x = 0;
    while (x < n) {
      if (!modules[y * n + x]) {
        x++;
        continue;
      }
      let run = 1;
      while (x + run < n && modules[y * n + x + run]) run++;
      d += `M${x + QR_MARGIN} ${y + QR_MARGIN}h${run}v1h-${run}z`;
      x += run;
    }
  }
  return { n, d };
}
