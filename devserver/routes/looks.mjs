// The members' looks of the demo: lane themes (format 2) and stand banners that between them use
// every part of both formats, the lane pictures the service hosts, and a group of more banner
// owners than one page of the stand holds.

/** A flat lane picture. */
const svg = (w, h, content) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${content}</svg>`;

/** Pictures under /media/lane/, by file name. */
export const LANE_PICTURES = {
  // A tile twice as wide as high: a small sun over a ridge.
  'sun-tile.svg': svg(40, 20, '<rect width="40" height="20" fill="#FFB703" fill-opacity="0"/><circle cx="12" cy="8" r="4" fill="#FFE66D"/><path d="M0 20 L14 12 L22 16 L32 9 L40 14 L40 20 Z" fill="#FFFFFF" fill-opacity="0.55"/>'),
  // A long, low landscape for a picture that covers the lane.
  'dunes.svg': svg(
    480,
    60,
    '<rect width="480" height="60" fill="#F4A259"/><path d="M0 40 Q60 20 120 38 T240 36 T360 34 T480 38 V60 H0 Z" fill="#E76F51"/><path d="M0 50 Q80 36 160 50 T320 48 T480 50 V60 H0 Z" fill="#BC4B51"/><circle cx="400" cy="16" r="9" fill="#FFF3B0"/>',
  ),
};

const stop = (c, o, at) => ({ c, o, at });
const edge = (c, o, w) => ({ c, o, w });
const pattern = (kind, s, w, a, c, o, move) => ({ t: 'pattern', kind, s, w, a, c, o, move });

/** Lane themes of the demo members by id. */
export const DEMO_LANE_THEMES = {
  // Waves drifting left under a moving line of text and a shimmer.
  1: {
    bg: { stops: [stop('#0F766E', 1, 0), stop('#7C3AED', 1, 1)], angle: 0 },
    layers: [pattern('waves', 16, 0.35, 0, '#FFFFFF', 0.28, -18), { t: 'text', text: 'GO GO', font: 'display', s: 11, c: '#FFFFFF', o: 0.35, y: 0.5, a: -8, gap: 70, move: 14 }],
    edge: edge('#FFFFFF', 0.85, 2),
    glow: null,
    shimmer: { c: '#FFFFFF', o: 0.45, period: 4 },
    pulse: null,
    trail: null,
  },
  // A night sky: turning stars that scroll, still dots, a glow, a pulse and a trail.
  11: {
    bg: { stops: [stop('#1E1B4B', 1, 0), stop('#312E81', 1, 0.6), stop('#4C1D95', 1, 1)], angle: 20 },
    layers: [pattern('dots', 9, 0.22, 0, '#C4B5FD', 0.35, 0), pattern('stars', 18, 0.45, 18, '#FDE68A', 0.6, 12)],
    edge: edge('#FBBF24', 0.9, 2),
    glow: { c: '#A78BFA', o: 0.55, w: 0.3 },
    shimmer: null,
    pulse: { c: '#F472B6', o: 0.18, period: 3 },
    trail: { c: '#FDE68A', o: 0.75, len: 70 },
  },
  // A chequered lane with a grid and crosses, and a row of sun tiles that scrolls.
  12: {
    bg: { stops: [stop('#166534', 1, 0), stop('#15803D', 1, 1)], angle: 90 },
    layers: [
      pattern('checks', 14, 0.5, 0, '#FFFFFF', 0.1, 0),
      pattern('grid', 14, 0.1, 0, '#FFFFFF', 0.22, 0),
      pattern('plus', 28, 0.5, 45, '#BBF7D0', 0.4, 10),
      { t: 'image', src: 'sun-tile.svg', s: 18, iw: 40, ih: 20, mode: 'tile', move: 16, o: 0.8 },
    ],
    edge: edge('#DCFCE7', 0.9, 1.5),
    glow: null,
    shimmer: null,
    pulse: null,
    trail: null,
  },
  // Dunes covering the lane under slanted stripes and chevrons.
  13: {
    bg: { stops: [stop('#F4A259', 1, 0), stop('#BC4B51', 1, 1)], angle: 0 },
    layers: [
      { t: 'image', src: 'dunes.svg', s: 37, iw: 480, ih: 60, mode: 'cover', move: 0, o: 0.9 },
      pattern('stripes', 12, 0.2, 45, '#FFFFFF', 0.18, 20),
      pattern('chevron', 16, 0.4, 0, '#FFF3B0', 0.35, 0),
    ],
    edge: edge('#FFFFFF', 0.7, 2),
    glow: null,
    shimmer: null,
    pulse: null,
    trail: { c: '#FFFFFF', o: 0.6, len: 60 },
  },
  // Diamonds and triangles on blue, tiles that never scroll, and a shimmer.
  14: {
    bg: { stops: [stop('#0369A1', 1, 0), stop('#0EA5E9', 0.9, 1)], angle: 135 },
    layers: [
      pattern('diamonds', 16, 0.35, 0, '#E0F2FE', 0.3, 0),
      pattern('triangles', 20, 0.4, 0, '#FFFFFF', 0.16, -10),
      { t: 'image', src: 'sun-tile.svg', s: 12, iw: 40, ih: 20, mode: 'still', move: 30, o: 0.35 },
    ],
    edge: edge('#FFFFFF', 0.8, 2),
    glow: { c: '#FFFFFF', o: 0.25, w: 0.2 },
    shimmer: { c: '#E0F2FE', o: 0.5, period: 6 },
    pulse: null,
    trail: null,
  },
};

const design = (shape, bg, edgeColour, fg, extra = {}) => ({ shape, bg, edge: edgeColour, fg, font: 'display', ...extra });

/** Stand banners of the demo members by id: the four shapes, with and without emoji and trim. */
export const DEMO_PANKARTS = {
  1: { text: 'Every step!', design: design('banner', ['#0F766E', '#14B8A6'], '#FFFFFF', '#FFFFFF', { emoji: '👟' }) },
  11: { text: 'Ece #1', design: design('flag', ['#7C3AED', '#DB2777'], '#FDE68A', '#FFFFFF', { emoji: '⚡', trim: '#FDE68A' }) },
  12: { text: 'Go Lukas', design: design('sign', ['#FFFFFF', '#E5E7EB'], '#1E2B28', '#1E2B28', { font: 'bold' }) },
  // Dark words: on the scarf's narrow face the trim bands run behind them.
  13: { text: 'Vamos', design: design('scarf', ['#E5533D', '#FFD23F'], '#7A1F2B', '#1E2B28', { trim: '#FFFFFF' }) },
  14: { text: 'Ganbare!', design: design('banner', ['#1D4ED8', '#60A5FA'], '#DBEAFE', '#FFFFFF', { emoji: '🎌', trim: '#FFFFFF' }) },
};

/**
 * A group of seven with six banner owners, for two pages of banners on the stand: the demo user,
 * the four demo rivals and two more.
 */
export const STAND_GROUP = [
  { id: 1, steps: 6120, km: 4.6 },
  { id: 11, fullName: 'Ece Demir', username: 'ecedemir', steps: 9840, km: 7.42, pankart: DEMO_PANKARTS[11], laneTheme: DEMO_LANE_THEMES[11] },
  { id: 12, fullName: 'Lukas Berger', username: 'lukasberger', steps: 7315, km: 5.51, pankart: DEMO_PANKARTS[12] },
  { id: 13, fullName: 'María López', username: 'marialopez', steps: 4120, km: 3.1, pankart: DEMO_PANKARTS[13] },
  { id: 14, fullName: 'Yuki Tanaka', username: 'yukitanaka', steps: 2980, km: 2.27, pankart: DEMO_PANKARTS[14] },
  { id: 15, fullName: 'Noah Smith', username: 'noahsmith', steps: 2410, km: 1.9, pankart: { text: 'Noah!', design: design('sign', ['#FFD23F', '#FF6A2B'], '#7A1F2B', '#1E2B28', { emoji: '🔥' }) } },
  { id: 16, fullName: 'Ana Costa', username: 'anacosta', steps: 1800, km: 1.4, pankart: { text: 'Força', design: design('flag', ['#24A873', '#1D6E66'], '#FFFFFF', '#FFFFFF', { trim: '#FFD23F' }) } },
];

/** @param {import('../http.mjs').Router} r */
export function registerLooks(r) {
  for (const [name, picture] of Object.entries(LANE_PICTURES)) {
    r.get(`/media/lane/${name}`, () => ({ status: 200, body: picture, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' } }));
  }
}
