/*
 * Holds the SVG path of each glyph by name and draws the one asked for through `GlyphIcon`. The
 * table is also the source of the name type, so adding an entry is enough to make it usable and a
 * misspelt name fails type checking.
 */
import { GlyphIcon } from '@/core/persentation/widgets/GlyphIcon';

/** The history's glyphs, drawn in `currentColor` on a 24 grid. */
const GLYPHS = {
  add_circle: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 5v4H7v2h4v4h2v-4h4v-2h-4V7z',
  remove_circle: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM7 11v2h10v-2z',
  change_circle:
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 4a6 6 0 0 0-5.7 4.1l1.9.6A4 4 0 0 1 15 9.2L13 11h5V6l-1.6 1.6A6 6 0 0 0 12 6zm-6 7v5l1.6-1.6A6 6 0 0 0 17.7 13.9l-1.9-.6A4 4 0 0 1 9 14.8L11 13z',
  check_circle: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm4.3 5.3L10.5 13l-2.8-2.7-1.4 1.4 4.2 4.2 7.2-7.2z',
  cancel:
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM8.4 7 7 8.4l3.6 3.6L7 15.6 8.4 17l3.6-3.6 3.6 3.6 1.4-1.4-3.6-3.6L17 8.4 15.6 7 12 10.6z',
  alarm:
    'M12 4a9 9 0 1 1 0 18 9 9 0 0 1 0-18zm0 2a7 7 0 1 0 0 14 7 7 0 0 0 0-14zm-1 2h2v5l3.5 2.1-1 1.7L11 14.1zM7.3 1.6l1.3 1.5L3.9 7 2.6 5.5zm9.4 0 4.7 3.9-1.3 1.5-4.7-3.9z',
  receipt_long:
    'M5 2h11l3 3v17l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L7 22l-2-1.5zm3 5v2h8V7zm0 4v2h8v-2zm0 4v2h5v-2z',
  gif_box:
    'M4 3h16l1 1v16l-1 1H4l-1-1V4zm2 7v4l1 1h3l1-1v-2H9v1.5H7.5v-3H11V9H7zm6-1v6h1.5V9zm3 0v6h1.5v-2H19v-1.5h-2.5v-1H19V9z',
  move_down:
    'M3 4a6 6 0 0 0 6 6h1.2L8.6 8.4 10 7l4 4-4 4-1.4-1.4 1.6-1.6H9A8 8 0 0 1 1 4zm12 5h8v2h-8zm0 4h8v2h-8zm-3 4h11v2H12z',
  monetization_on:
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 3v1.7C9.2 7.1 8 8.3 8 9.9c0 2 1.7 2.8 3.6 3.3 1.6.4 2.1.9 2.1 1.5 0 .5-.4 1.3-2 1.3-1.4 0-2.1-.6-2.2-1.5H7.9c.1 1.7 1.3 2.7 3.1 3.1V19h2v-1.6c1.7-.3 3-1.3 3-3 0-2.3-2-3-3.8-3.5-1.6-.4-2-.9-2-1.4 0-.6.6-1.2 1.7-1.2 1.2 0 1.7.6 1.8 1.4h1.6c-.1-1.3-.9-2.5-2.4-2.9V5z',
  calendar_month:
    'M7 2h2v2h6V2h2v2h3l1 1v16l-1 1H4l-1-1V5l1-1h3zM5 9v11h14V9zm2 2h2v2H7zm4 0h2v2h-2zm4 0h2v2h-2zm-8 4h2v2H7zm4 0h2v2h-2zm4 0h2v2h-2z',
  refresh: 'M12 4a8 8 0 0 1 5.7 2.3L20 4v7h-7l2.9-2.9A5.5 5.5 0 1 0 17.2 14h2.6A8 8 0 1 1 12 4z',
} as const;

/**
 * Derived from the table's keys, so removing or renaming an entry turns its remaining uses into
 * type errors. There is no separate list to keep in step.
 */
export type HistoryGlyph = keyof typeof GLYPHS;

/**
 * The lookup needs no fallback because `name` can only be a key of the table. Left out, `size` is
 * 24, the same as the grid the paths are drawn on, so one path unit is then one unit of size.
 */
export function HistoryIcon({ name, size = 24 }: { name: HistoryGlyph; size?: number }) {
  return <GlyphIcon name={name} path={GLYPHS[name]} size={size} />;
}
