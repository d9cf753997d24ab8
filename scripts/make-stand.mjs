// Draws the small stand picture the banner previews stand in front of (assets/stand-mini.jpg):
// rows of seats with two aisles, in plain pixel maths, written by a small baseline JPEG encoder.
import { mkdirSync, writeFileSync } from 'node:fs';

const W = 720;
const H = 240;

// --- the picture ------------------------------------------------------------------------------

const hex = (s) => [1, 3, 5].map((i) => parseInt(s.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((c, i) => c + (b[i] - c) * t);
/**
 * Signed distance to a rounded box whose top left corner is x, y: negative inside, zero on the
 * edge.
 */
const roundBox = (px, py, x, y, w, h, r) => {
  const qx = Math.abs(px - (x + w / 2)) - w / 2 + r;
  const qy = Math.abs(py - (y + h / 2)) - h / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

const ROOF = hex('#15302C');
const BLOCK_TOP = hex('#3C5C57');
const BLOCK_BOTTOM = hex('#24413D');
const TIER_TOP = hex('#4B6E68');
const TIER_BOTTOM = hex('#3A5A55');
const EDGE = hex('#8DB0A9');
const SEAT = [hex('#20998A'), hex('#1C8A7C')];
const SEAT_BACK = hex('#2BB3A1');
const AISLE = hex('#7C9B95');
const STEP = hex('#4E6D67');
const WALL = hex('#1E3532');

const TIERS = 5;
const TOP = 26;
const TIER_H = 36;
const AISLES = [0.27 * W, 0.73 * W];

/**
 * The colour at one point, which may lie between pixels. From the top: roof down to 26, five tiers
 * of 36 down to 206, then the wall.
 */
function colourAt(x, y) {
  if (y < TOP) return mix(ROOF, BLOCK_TOP, y / TOP * 0.4);
  const tierTop = TOP;
  const bottom = TOP + TIERS * TIER_H;
  if (y >= bottom) return mix(WALL, BLOCK_BOTTOM, Math.min(1, (y - bottom) / (H - bottom)));
  const i = Math.floor((y - tierTop) / TIER_H);
  const ty = y - tierTop - i * TIER_H;
  let c = mix(TIER_TOP, TIER_BOTTOM, ty / TIER_H);
  // Upper tiers sink a little into the dark: 12 % for the top one (i = 0), nothing for the front
  // one (i = 4).
  c = mix(c, BLOCK_BOTTOM, 0.12 * (TIERS - 1 - i) / (TIERS - 1));
  if (ty > TIER_H - 4) c = mix(c, WALL, 0.7);
  // Has to follow the shadow above, because the bright edge lies inside those last 4 pixels and
  // replaces it.
  if (Math.abs(ty - (TIER_H - 1)) < 0.8) c = EDGE;
  // Aisles return before any seat is looked at, so they cut through the rows. A step line falls
  // every 12 pixels, three to a tier.
  for (const a of AISLES) {
    if (Math.abs(x - a) < 16) {
      c = mix(AISLE, STEP, (ty % 12) < 2 ? 0.8 : 0.1 * (Math.abs(x - a) / 16));
      return c;
    }
  }
  // Seats: a back and a cushion, wider towards the front rows.
  const step = 30 + i * 2;
  // Measures from the middle of the nearest seat slot; the 9 pixels per tier keep seats of
  // neighbouring rows from lining up.
  const sx = ((x + i * 9) % step) - step / 2;
  const seatW = 20 + i;
  const back = roundBox(sx, ty, -seatW / 2, 6, seatW, 12, 3);
  const cushion = roundBox(sx, ty, -seatW / 2 - 1, 17, seatW + 2, 9, 3);
  // The cushion is tested first because it overlaps the back between 17 and 18 and should lie over
  // it.
  if (cushion <= 0) return SEAT[i % 2];
  if (back <= 0) return ty < 9 ? SEAT_BACK : SEAT[i % 2];
  return c;
}

/**
 * Averages nine samples a pixel and keeps the fractions; encode does the rounding, after the
 * transform.
 */
function render() {
  const px = new Float64Array(W * H * 3);
  const ss = 3;
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      let r = 0, g = 0, b = 0;
      for (let sy = 0; sy < ss; sy++) {
        for (let sx = 0; sx < ss; sx++) {
          const [cr, cg, cb] = colourAt(x + (sx + 0.5) / ss, y + (sy + 0.5) / ss);
          r += cr;
          g += cg;
          b += cb;
        }
      }
      const o = (y * W + x) * 3;
      px[o] = r / (ss * ss);
      px[o + 1] = g / (ss * ss);
      px[o + 2] = b / (ss * ss);
    }
  }
  return px;
}

// --- baseline JPEG: 4:4:4, the standard tables' code lengths, one DC and one AC table ----------

const ZIGZAG = [];
// Walks the 15 diagonals, even ones upwards and odd ones downwards, which gives 0, 1, 8, 16, 9, 2
// and so on.
for (let s = 0; s < 15; s++) {
  const rows = [];
  for (let r = Math.max(0, s - 7); r <= Math.min(s, 7); r++) rows.push(r);
  if (s % 2 === 0) rows.reverse();
  for (const r of rows) ZIGZAG.push(r * 8 + (s - r));
}

const LUMA = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62,
  18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA = [17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99, 99].concat(Array(32).fill(99));

/**
 * Quality 82 gives s = 36, so a step of 16 becomes 6. The clamp keeps each step in one byte and
 * off zero, since encode divides by it.
 */
function scaled(table, quality) {
  const s = quality < 50 ? 5000 / quality : 200 - 2 * quality;
  return table.map((t) => Math.max(1, Math.min(255, Math.floor((t * s + 50) / 100))));
}

// Code lengths of the standard tables; the symbols in an order of our own (any order is a valid
// code, a likely one a short one).
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/**
 * Entry i counts the codes of i + 1 bits. The sum, 162, must equal the length of AC_VALS: 16 runs
 * by 10 sizes, plus 0x00 and 0xf0.
 */
const AC_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 125];
const AC_FIRST = [0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0];
const AC_VALS = [...AC_FIRST];
for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) if (!AC_VALS.includes((run << 4) | size)) AC_VALS.push((run << 4) | size);

/**
 * Numbers codes upwards within a length and doubles at each longer one: in DC, symbol 0 gets 00,
 * symbol 1 gets 010 and symbol 6 gets 1110. A decoder rebuilds the same codes from the counts and
 * symbols in the file.
 */
function codes(bits, vals) {
  const out = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) out.set(vals[k++], [code++, len]);
    code <<= 1;
  }
  return out;
}
const DC = codes(DC_BITS, DC_VALS);
const AC = codes(AC_BITS, AC_VALS);

const COS = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i >> 3) + 1) * (i & 7) * Math.PI) / 16));
const C = (u) => (u === 0 ? Math.SQRT1_2 : 1);

/**
 * The plain 8 by 8 cosine transform, summed directly. A flat block of 10 gives 80 in the first
 * place and nothing but rounding noise elsewhere.
 */
function fdct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u] * COS[y * 8 + v];
      out[v * 8 + u] = 0.25 * C(u) * C(v) * sum;
    }
  }
  return out;
}

function encode(px, quality) {
  const bytes = [];
  const word = (n) => bytes.push((n >> 8) & 255, n & 255);
  const marker = (m, body) => {
    bytes.push(0xff, m);
    // The length counts its own two bytes but not the marker.
    word(body.length + 2);
    bytes.push(...body);
  };
  const qLuma = scaled(LUMA, quality);
  const qChroma = scaled(CHROMA, quality);
  bytes.push(0xff, 0xd8);
  marker(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  // Both tables are stored in zigzag order, though qLuma and qChroma stay in row order for the
  // division below.
  marker(0xdb, [0, ...ZIGZAG.map((i) => qLuma[i]), 1, ...ZIGZAG.map((i) => qChroma[i])]);
  // Height comes before width. The three components are unsampled (0x11); the first uses table 0,
  // the others table 1.
  marker(0xc0, [8, H >> 8, H & 255, W >> 8, W & 255, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]);
  marker(0xc4, [0x00, ...DC_BITS, ...DC_VALS, 0x10, ...AC_BITS, ...AC_VALS]);
  marker(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]);

  let acc = 0;
  let n = 0;
  // Writes the highest bit first. A full byte of 0xff gets a zero after it, or a decoder would
  // read it as a marker.
  const put = (code, len) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((code >> i) & 1);
      if (++n === 8) {
        bytes.push(acc);
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        n = 0;
      }
    }
  };
  const sizeOf = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
  // Negative values are shifted so their top bit is 0: -5 has size 3 and is written as 2, or 010,
  // while 5 stays 101.
  const bitsOf = (v, size) => (v < 0 ? v + (1 << size) - 1 : v);
  const prev = [0, 0, 0];
  const block = new Float64Array(64);
  for (let by = 0; by < H; by += 8) {
    for (let bx = 0; bx < W; bx += 8) {
      for (let comp = 0; comp < 3; comp++) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // Repeats the last row and column when a block reaches past the picture; 720 by 240
            // divides evenly by 8, so this matters once W or H changes.
            const o = (Math.min(H - 1, by + y) * W + Math.min(W - 1, bx + x)) * 3;
            const [r, g, b] = [px[o], px[o + 1], px[o + 2]];
            const value = comp === 0 ? 0.299 * r + 0.587 * g + 0.114 * b : comp === 1 ? -0.168736 * r - 0.331264 * g + 0.5 * b + 128 : 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
            block[y * 8 + x] = value - 128;
          }
        }
        const q = comp === 0 ? qLuma : qChroma;
        const coef = fdct(block);
        const z = ZIGZAG.map((i) => Math.round(coef[i] / q[i]));
        // The first coefficient is sent as the change from the previous block of the same
        // component, so prev must be kept per component and in scan order.
        const diff = z[0] - prev[comp];
        prev[comp] = z[0];
        const ds = sizeOf(diff);
        put(...DC.get(ds));
        if (ds) put(bitsOf(diff, ds), ds);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          if (z[k] === 0) {
            run++;
            continue;
          }
          // A symbol holds a run of at most 15, and 0xf0 stands for sixteen zeros: a run of 20
          // becomes one 0xf0 and a run of 4.
          while (run > 15) {
            put(...AC.get(0xf0));
            run -= 16;
          }
          const s = sizeOf(z[k]);
          put(...AC.get((run << 4) | s));
          put(bitsOf(z[k], s), s);
          run = 0;
        }
        // Trailing zeros are covered by one end-of-block symbol; a block whose last coefficient is
        // not zero must go without it.
        if (run > 0) put(...AC.get(0x00));
      }
    }
  }
  // Fills the last byte with ones: with 3 bits waiting, 31 goes out in 5 bits.
  if (n > 0) put((1 << (8 - n)) - 1, 8 - n);
  bytes.push(0xff, 0xd9);
  return Buffer.from(bytes);
}

mkdirSync(new URL('../assets/', import.meta.url), { recursive: true });
writeFileSync(new URL('../assets/stand-mini.jpg', import.meta.url), encode(render(), 82));
console.log('assets/stand-mini.jpg written');
