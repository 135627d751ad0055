// The demo backend's pictures: menu icons, operator emblems, banners, news and the promotion, drawn
// here as SVG (white line glyphs on the project's own colours; no brand's mark).

/** Line glyphs on a 24-unit grid, drawn with a white 2-unit stroke. */
const GLYPHS = {
  phone: '<rect x="7" y="2.5" width="10" height="19" rx="2"/><path d="M10.5 18.5h3"/>',
  bolt: '<path d="M13 2.5 5.5 13.5h5.5l-1 8 7.5-11H12z"/>',
  receipt:
    '<path d="M6 2.5h12v19l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5z"/><path d="M9 7.5h6M9 11h6M9 14.5h4"/>',
  gamepad:
    '<path d="M7 7.5h10a4.5 4.5 0 0 1 4.4 5.4l-.9 4.3a2.5 2.5 0 0 1-4.3 1.1L14 16h-4l-2.2 2.3a2.5 2.5 0 0 1-4.3-1.1l-.9-4.3A4.5 4.5 0 0 1 7 7.5z"/><path d="M8 10.5v3M6.5 12h3"/><circle cx="15.5" cy="11" r=".6"/><circle cx="17" cy="13" r=".6"/>',
  layers: '<path d="m12 3 9 4.5-9 4.5-9-4.5z"/><path d="m3 12 9 4.5 9-4.5M3 16.5 12 21l9-4.5"/>',
  bag: '<path d="M5 8h14l-1 13H6z"/><path d="M9 8V6.5a3 3 0 0 1 6 0V8"/>',
  headset:
    '<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2"/><rect x="3.5" y="13" width="4" height="6" rx="1.5"/><rect x="16.5" y="13" width="4" height="6" rx="1.5"/><path d="M18.5 19c0 1.5-2 2.5-5 2.5"/>',
  tag: '<path d="M3 12.5V4h8.5l9 9-8.5 8.5z"/><circle cx="7.5" cy="8.5" r="1.5"/>',
  ticket:
    '<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z"/><path d="M14.5 7v10" stroke-dasharray="1.6 1.6"/>',
  search: '<circle cx="10.5" cy="10.5" r="6"/><path d="m15 15 5.5 5.5"/>',
  phones:
    '<rect x="3" y="5" width="8.5" height="15" rx="2"/><path d="M14.5 4h4.5a2 2 0 0 1 2 2v11.5"/><path d="M14.5 8h2.5"/>',
  cards:
    '<rect x="3" y="8" width="14" height="11" rx="2"/><path d="M7 5h12a2 2 0 0 1 2 2v8"/><path d="M6.5 12.5h7"/>',
  send: '<path d="m3 11 18-8-7.5 18-2.5-7.5z"/><path d="m11 13.5 4.5-4.5"/>',
  zero: '<rect x="4" y="3" width="16" height="18" rx="3"/><ellipse cx="12" cy="12" rx="3.5" ry="5"/><path d="m9.5 15.5 5-7"/>',
  store:
    '<path d="M4 10v10.5h16V10"/><path d="M3 10 5 4h14l2 6a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z"/><path d="M10 20.5v-5h4v5"/>',
  sim: '<path d="M7 2.5h7.5L19 7v14.5H7a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2z"/><rect x="8.5" y="11" width="7" height="7" rx="1"/><path d="M12 11v7M8.5 14.5h7"/>',
  wallet:
    '<path d="M4 7.5h15a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2.5 2.5 0 0 1 2.5-2.5H17v4"/><path d="M21 12.5h-4a1.5 1.5 0 0 0 0 3h4"/>',
  coins:
    '<ellipse cx="9" cy="7" rx="5.5" ry="2.5"/><path d="M3.5 7v4c0 1.4 2.5 2.5 5.5 2.5s5.5-1.1 5.5-2.5V7"/><path d="M9.5 16.5c.8 1.2 2.8 2 5 2 3 0 5.5-1.1 5.5-2.5v-4c0-1.2-1.8-2.2-4.3-2.5"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5.5l3.5 2"/>',
  signal:
    '<path d="M12 20.5v-5"/><circle cx="12" cy="13" r="1.6"/><path d="M8.5 9.5a5 5 0 0 1 7 0M5.5 6.5a9.2 9.2 0 0 1 13 0"/>',
  star: '<path d="m12 3 2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z"/>',
  link: '<path d="M9.5 14.5 14.5 9.5"/><path d="M11 6.5 13 4.5a4.2 4.2 0 0 1 6 6l-2 2M13 17.5l-2 2a4.2 4.2 0 0 1-6-6l2-2"/>',
  flame:
    '<path d="M12 21.5a6.5 6.5 0 0 0 6.5-6.5c0-4.5-4-6.5-4.5-11-3 2-3.5 5-3.5 6.5-1-.5-2-2-2-3.5-2 1.5-3 4.5-3 8a6.5 6.5 0 0 0 6.5 6.5z"/>',
  gift: '<rect x="3.5" y="8" width="17" height="4" rx="1"/><path d="M5 12v8.5h14V12M12 8v12.5"/><path d="M12 8c-1.5-4-6-4-5-1.5.5 1.2 3 1.5 5 1.5zm0 0c1.5-4 6-4 5-1.5-.5 1.2-3 1.5-5 1.5z"/>',
  news: '<rect x="3" y="4" width="14" height="16" rx="2"/><path d="M17 8h3v10a2 2 0 0 1-4 0"/><path d="M6.5 8h7M6.5 11.5h7M6.5 15h4"/>',
} as const;

type Glyph = keyof typeof GLYPHS;

/** The project's colours, each with a darker shade for its gradient. */
const PALETTE: Record<string, [string, string]> = {
  blue: ['#1E88E5', '#0D47A1'],
  orange: ['#FB8C00', '#E65100'],
  green: ['#43A047', '#1B5E20'],
  purple: ['#8E24AA', '#4A148C'],
  red: ['#E53935', '#B71C1C'],
  teal: ['#00ACC1', '#006064'],
  amber: ['#FFB300', '#FF6F00'],
  indigo: ['#5C6BC0', '#283593'],
  pink: ['#EC407A', '#AD1457'],
  grey: ['#78909C', '#37474F'],
};

type Colour = keyof typeof PALETTE;

/** The picture of each demo menu item, by id. */
const MENU: Record<number, [Glyph, Colour]> = {
  1: ['phone', 'blue'],
  2: ['bolt', 'amber'],
  3: ['receipt', 'teal'],
  4: ['gamepad', 'purple'],
  5: ['layers', 'indigo'],
  6: ['bag', 'pink'],
  7: ['headset', 'green'],
  8: ['tag', 'orange'],
  9: ['ticket', 'red'],
  10: ['search', 'teal'],
  11: ['phones', 'blue'],
  12: ['cards', 'purple'],
  13: ['send', 'green'],
  14: ['zero', 'indigo'],
  15: ['store', 'red'],
  16: ['sim', 'orange'],
  17: ['wallet', 'teal'],
  18: ['coins', 'amber'],
  19: ['clock', 'grey'],
  20: ['wallet', 'pink'],
};

/** Operator emblems, by the file name the catalogue gives (a name not here has no picture). */
const OPERATORS: Record<string, [Glyph, Colour]> = {
  'telka.svg': ['signal', 'red'],
  'indora.svg': ['star', 'amber'],
  'xlink.svg': ['link', 'blue'],
  'game.svg': ['gamepad', 'purple'],
  'ppob.svg': ['receipt', 'teal'],
  'pln.svg': ['bolt', 'amber'],
  'dompetku.svg': ['wallet', 'indigo'],
  'sakupay.svg': ['coins', 'green'],
  'koinku.svg': ['coins', 'orange'],
  'firequest.svg': ['flame', 'red'],
};

const xmlText = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

function gradient(id: string, colour: Colour, vertical = false): string {
  const [light, dark] = PALETTE[colour];
  const to = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${to}><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient>`;
}

/** A glyph `size` wide with its top left at (x, y). */
function glyph(name: Glyph, x: number, y: number, size: number, opacity = 1): string {
  const scale = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}">${GLYPHS[name]}</g>`;
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A square icon `size` wide: `shape` filled with the colour's gradient, then the glyph `inset` from the edges. */
function icon([name, colour]: [Glyph, Colour], size: number, shape: string, inset: number): string {
  return svg(
    size,
    size,
    `<defs>${gradient('g', colour)}</defs>${shape}${glyph(name, inset, inset, size - 2 * inset)}`,
  );
}

/** A menu tile's icon: its glyph on a rounded square; null for an unknown item. */
export function menuIcon(id: number): string | null {
  const found = MENU[id];
  const shape =
    '<rect width="96" height="96" rx="22" fill="url(#g)"/><circle cx="78" cy="18" r="26" fill="#fff" opacity=".12"/>';
  return found ? icon(found, 96, shape, 22) : null;
}

/** An operator's emblem in a circle; null for a name the catalogue gives no picture. */
export function operatorIcon(file: string): string | null {
  const found = OPERATORS[file];
  return found ? icon(found, 80, '<circle cx="40" cy="40" r="40" fill="url(#g)"/>', 18) : null;
}

interface Poster {
  title: string;
  line: string;
  glyph: Glyph;
  colour: Colour;
}

/**
 * A wide picture: the glyph in a ring, the headline and a line. `beside`: the text at the left of the
 * ring (a banner's short name); otherwise the ring at the top right and the text across the bottom (a
 * news title, longer, seen at half the size).
 */
function poster(
  { title, line, glyph: name, colour }: Poster,
  width: number,
  height: number,
  beside: boolean,
): string {
  const pad = Math.round(width * 0.07);
  const ring = Math.round(height * (beside ? 0.3 : 0.22));
  const cx = width - pad - ring;
  const cy = beside ? Math.round(height / 2) : pad + ring;
  const textWidth = beside ? width - 2 * ring - 3 * pad : width - 2 * pad;
  // About 0.55 em a letter in a bold sans-serif.
  const titleSize = Math.round(Math.min(height * (beside ? 0.15 : 0.12), textWidth / (0.55 * title.length)));
  // The line in a regular weight, about 0.5 em a letter, within the same width.
  const lineSize = Math.round(Math.min(titleSize * 0.55, textWidth / (0.5 * line.length)));
  const titleY = beside ? cy - lineSize * 0.4 : height - pad - lineSize * 1.9;
  const font = 'font-family="Inter, Arial, sans-serif" fill="#fff"';
  return svg(
    width,
    height,
    `<defs>${gradient('g', colour)}</defs><rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<circle cx="${width * 0.12}" cy="${height * 1.05}" r="${height * 0.55}" fill="#fff" opacity=".08"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${ring}" fill="#fff" opacity=".16"/>` +
      glyph(name, cx - ring * 0.6, cy - ring * 0.6, ring * 1.2) +
      `<text x="${pad}" y="${titleY}" ${font} font-weight="700" font-size="${titleSize}">${xmlText(title)}</text>` +
      `<text x="${pad}" y="${titleY + lineSize * 1.7}" ${font} font-size="${lineSize}" opacity=".9">${xmlText(line)}</text>`,
  );
}

const BANNERS: Record<number, Poster> = {
  1: { title: 'Promo Pulsa', line: 'Cashback 5% isi pulsa', glyph: 'phone', colour: 'orange' },
  2: { title: 'Info Agen', line: 'Tips dan jadwal layanan', glyph: 'news', colour: 'green' },
  3: { title: 'Token PLN', line: 'Token listrik 24 jam', glyph: 'bolt', colour: 'purple' },
};

const NEWS: Record<number, Poster> = {
  1: { title: 'Promo Akhir Tahun', line: 'Cashback sampai akhir bulan', glyph: 'gift', colour: 'purple' },
  2: { title: 'Pemeliharaan', line: 'PLN Minggu 01.00-03.00 WIB', glyph: 'clock', colour: 'red' },
};

/** A banner, sized to its 80 %-wide, 170-high page (288 × 170 on a 360-wide phone). */
export function bannerPicture(n: number): string | null {
  const found = BANNERS[n];
  return found ? poster(found, 576, 340, true) : null;
}

/** A news picture, sized to the 300-wide card's picture area (about 300 × 204). */
export function newsPicture(n: number): string | null {
  const found = NEWS[n];
  return found ? poster(found, 600, 408, false) : null;
}

/** The promotion shown once per run: a portrait card. */
export function promoPicture(): string {
  return svg(
    300,
    400,
    `<defs>${gradient('g', 'pink', true)}</defs><rect width="300" height="400" rx="16" fill="url(#g)"/>` +
      `<circle cx="150" cy="150" r="86" fill="#fff" opacity=".16"/>${glyph('gift', 96, 96, 108)}` +
      '<text x="150" y="300" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-weight="700" font-size="34" fill="#fff">Promo Spesial</text>' +
      '<text x="150" y="336" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="16" fill="#fff" opacity=".9">Bonus poin tiap transaksi hari ini</text>',
  );
}
