/*
 * Maps glyph names to SVG path data and draws one by name. The table is the single source: the
 * allowed names are derived from its keys, and the component looks the path up and hands it to
 * `GlyphIcon`. Coordinates run from 0 to 24, so in `print` the start "M7 3h10v4H7z" is a box from
 * (7,3) to (17,7).
 */
import { GlyphIcon } from '@/core/persentation/widgets/GlyphIcon';

/** The receipt and printer glyphs, drawn in `currentColor` on a 24 grid. */
const GLYPHS = {
  print: 'M7 3h10v4H7zM4 8h16l1 1v8l-1 1h-3v3H7v-3H4l-1-1V9zm5 7v4h6v-4zm8-5.5a1 1 0 1 0 0 2 1 1 0 0 0 0-2z',
  print_outlined:
    'M7 3h10v4h3l1 1v9l-1 1h-3v3H7v-3H4l-1-1V8l1-1h3zm2 2v2h6V5zM5 9v7h2v-2h10v2h2V9zm4 7v3h6v-3z',
  edit_note: 'M3 6h12v2H3zm0 4h12v2H3zm0 4h8v2H3zm16.1-1.9 1.8 1.8-5.8 5.8H13.3v-1.8zm.7-.7 1-1 1.8 1.8-1 1z',
  copy: 'M8 2h11l1 1v13h-2V4H8zM4 6h11l1 1v14l-1 1H4l-1-1V7zm1 2v12h9V8z',
  share:
    'M18 2a3 3 0 1 1-2.3 4.9l-6.8 3.5a3 3 0 0 1 0 3.2l6.8 3.5a3 3 0 1 1-.9 1.8l-6.8-3.5a3 3 0 1 1 0-4.8l6.8-3.5A3 3 0 0 1 18 2z',
  change_circle:
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 4a6 6 0 0 0-5.7 4.1l1.9.6A4 4 0 0 1 15 9.2L13 11h5V6l-1.6 1.6A6 6 0 0 0 12 6zm-6 7v5l1.6-1.6A6 6 0 0 0 17.7 13.9l-1.9-.6A4 4 0 0 1 9 14.8L11 13z',
  info: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 8v7h2v-7zm1-4a1.3 1.3 0 1 0 0 2.6A1.3 1.3 0 0 0 12 6z',
  image: 'M4 3h16l1 1v16l-1 1H4l-1-1V4zm1 2v11l4-5 3 3.5 2.5-3L19 17V5zm3 1.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
  pdf: 'M6 2h9l5 5v14l-1 1H6l-1-1V3zm1 2v16h11V8h-4V4zm1 9h2a1.5 1.5 0 0 1 0 3H9v2H8zm1 1v1h1a.5.5 0 0 0 0-1zm3-1h1.5a2 2 0 0 1 0 5H12zm1 1v3h.5a1 1 0 0 0 0-3z',
  bluetooth:
    'M11 2h1l6 5-4.6 5 4.6 5-6 5h-1v-8l-4 4-1.4-1.4L10.6 12 5.6 7.4 7 6l4 4zm2 3v5l2.8-2.5zm0 9v5l2.8-2.5z',
  bluetooth_disabled:
    'M3.4 2 21 19.6 19.6 21l-3.2-3.2L12 22h-1v-8l-4 4-1.4-1.4 4.3-4.3L2 4.4zm9.6 14.2V19l2-1.7zM11 2h1l6 5-3.4 3.7-1.4-1.4L15.8 7 13 4.7v3.5l-2-2z',
  refresh: 'M12 4a8 8 0 0 1 5.7 2.3L20 4v7h-7l2.9-2.9A5.5 5.5 0 1 0 17.2 14h2.6A8 8 0 1 1 12 4z',
  chevron: 'M9 5.6 10.4 4.2 18.2 12l-7.8 7.8L9 18.4l6.4-6.4z',
  contact: 'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 10c4.4 0 8 2 8 4.5V21H4v-2.5C4 16 7.6 14 12 14z',
  forward: 'M3 5h18l1 1v12l-1 1H3l-1-1V6zm1 2v.4l8 5 8-5V7zm0 2.8V17h16V9.8l-8 5z',
  check: 'M9.5 16.2 5.3 12l-1.4 1.4 5.6 5.6 11-11-1.4-1.4z',
} as const;

/**
 * Follows the table: a new entry there is accepted at once, and removing or renaming one makes its
 * remaining typed uses fail to compile.
 */
export type PrinterGlyph = keyof typeof GLYPHS;

/**
 * At the default 24 one path unit is one pixel; at 12 the same path is drawn at half that scale.
 * The lookup needs no fallback, since `name` can only be a key of the table.
 */
export function PrinterIcon({ name, size = 24 }: { name: PrinterGlyph; size?: number }) {
  return <GlyphIcon name={name} path={GLYPHS[name]} size={size} />;
}
