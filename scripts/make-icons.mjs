// Draws the app's marks (assets/splash-icon.png, assets/icon.png) with plain pixel maths,
// so the pictures can be made again without any drawing program.
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Entry n is byte n carried through eight steps of the reflected CRC-32 polynomial, so crc32 can
 * take a whole byte per lookup.
 */
const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG asks. The last >>> 0 makes the result
 * unsigned, since writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function png(size, rgba) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    // Each row is led by its filter type, 0 for none, so a row of 400 pixels takes 1,601 bytes.
    raw[y * (size * 4 + 1)] = 0;
    rgba.copy(raw, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Eight bits a channel and colour type 6 (RGBA); the three bytes left at zero mean deflate, the
  // standard filter method and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

// Signed distances in a unit square (0..1).
const capsule = (px, py, ax, ay, bx, by, r) => {
  const pax = px - ax, pay = py - ay, bax = bx - ax, bay = by - ay;
  // h is the nearest point's place along the segment, held to 0..1 so the ends come out round. The
  // two ends must differ, or this divides zero by zero.
  const h = Math.max(0, Math.min(1, (pax * bax + pay * bay) / (bax * bax + bay * bay)));
  return Math.hypot(pax - bax * h, pay - bay * h) - r;
};
const circle = (px, py, cx, cy, r) => Math.hypot(px - cx, py - cy) - r;
const roundRect = (px, py, half, radius) => {
  const qx = Math.abs(px - 0.5) - half + radius, qy = Math.abs(py - 0.5) - half + radius;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
};

const WHITE = [255, 255, 255];
const GOLD = [255, 200, 61];
const GREEN = [14, 143, 95];
const DEEP = [10, 92, 61];

// The mark: a "V" drawn as two running strokes, speed lines behind it, a sun before it.
function mark(x, y) {
  // Order matters: render lets the last layer that covers a point win. The min joins both strokes
  // into one shape.
  const layers = [];
  layers.push([WHITE, Math.min(capsule(x, y, 0.3, 0.3, 0.5, 0.72, 0.062), capsule(x, y, 0.5, 0.72, 0.72, 0.3, 0.062))]);
  layers.push([WHITE, capsule(x, y, 0.12, 0.46, 0.26, 0.46, 0.026)]);
  layers.push([WHITE, capsule(x, y, 0.16, 0.58, 0.32, 0.58, 0.026)]);
  layers.push([GOLD, circle(x, y, 0.76, 0.2, 0.075)]);
  return layers;
}

function render(size, withGround) {
  const out = Buffer.alloc(size * size * 4);
  const ss = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < ss; sy++) {
        for (let sx = 0; sx < ss; sx++) {
          const x = (px + (sx + 0.5) / ss) / size;
          const y = (py + (sy + 0.5) / ss) / size;
          let col = null;
          // A half of 0.5 carries the ground to the picture's borders, so just the rounded corners
          // stay clear.
          if (withGround && roundRect(x, y, 0.5, 0.22) <= 0) {
            const t = y;
            col = GREEN.map((c, i) => Math.round(c * (1 - t) + DEEP[i] * t));
          }
          for (const [c, d] of mark(x, y)) if (d <= 0) col = c;
          if (col) {
            r += col[0];
            g += col[1];
            b += col[2];
            a += 255;
          }
        }
      }
      const n = ss * ss;
      const o = (py * size + px) * 4;
      const cover = a / 255;
      // The colour is averaged over the covered samples alone, so edges don't darken: 4 white
      // samples of 16 give 255 with alpha 1020 / 16, rounded to 64. The check on cover avoids
      // dividing by zero.
      out[o] = cover ? Math.round(r / cover) : 0;
      out[o + 1] = cover ? Math.round(g / cover) : 0;
      out[o + 2] = cover ? Math.round(b / cover) : 0;
      out[o + 3] = Math.round(a / n);
    }
  }
  return png(size, out);
}

mkdirSync(new URL('../assets/', import.meta.url), { recursive: true });
writeFileSync(new URL('../assets/splash-icon.png', import.meta.url), render(400, false));
writeFileSync(new URL('../assets/icon.png', import.meta.url), render(256, true));
console.log('assets/splash-icon.png, assets/icon.png written');
