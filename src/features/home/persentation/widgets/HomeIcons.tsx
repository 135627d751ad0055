/** Glyphs of the home feature, drawn in `currentColor`. */
const GLYPHS = {
  house: 'M3 11 12 3l9 8v10h-6v-6H9v6H3z',
  inbox: 'M4 4h16l1 1v14l-1 1H4l-1-1V5zm1 2v7h4l1 2h4l1-2h4V6zm0 9v3h14v-3h-3l-1 2H9l-1-2z',
  history:
    'M13 3a9 9 0 1 1-8.5 12h2.1A7 7 0 1 0 6 9.3L8.5 12H2V5.5l2.6 2.6A9 9 0 0 1 13 3zm-1 5h1.5v4.2l3.5 2.1-.8 1.3-4.2-2.6z',
  account:
    'M4 3h16l1 1v16l-1 1H4l-1-1V4zm8 3a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7zm-6 13h12c-.5-2.6-3-4.5-6-4.5S6.5 16.4 6 19z',
  payment: 'M3 5h18l1 1v12l-1 1H3l-1-1V6zm1 3h16V7H4zm0 3v6h16v-6zm2 3h5v1.5H6z',
  plus: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 5v4H7v2h4v4h2v-4h4v-2h-4V7z',
  star: 'm12 2 3 6.6 7 .7-5.3 4.7 1.6 7L12 17.3 5.7 21l1.6-7L2 9.3l7-.7z',
  money:
    'M2 6h20v12H2zm10 2.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7zM5 8v2a2 2 0 0 0 2-2zm12 0a2 2 0 0 0 2 2V8zM5 16h2a2 2 0 0 0-2-2zm14 0v-2a2 2 0 0 0-2 2z',
  discount:
    'M12 2l2.4 2 3.1-.3.8 3 2.7 1.6-1.2 2.9 1.2 2.9-2.7 1.6-.8 3-3.1-.3L12 22l-2.4-2-3.1.3-.8-3-2.7-1.6 1.2-2.9L3 9.9l2.7-1.6.8-3 3.1.3zm-3 6a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm6 5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm.3-5.2L7.8 15.3l.9.9 7.5-7.5z',
  chevron: 'M9 6l6 6-6 6-1.4-1.4L12.2 12 7.6 7.4z',
  tag: 'M3 3h8l10 10-8 8L3 11zm4 2.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z',
  group:
    'M8 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM2 19c0-3 3-5 6-5s6 2 6 5zm12.5 0c0-1.7-.6-3.2-1.7-4.3.9-.4 2-.7 3.2-.7 3 0 6 2 6 5z',
  printer: 'M6 3h12v4H6zM4 8h16l1 1v7h-3v5H6v-5H3V9zm4 8v3h8v-3z',
  sheet: 'M6 2h9l5 5v15H6zm8 1.5V8h4.5zM8 12h8v1.5H8zm0 3h8v1.5H8zm0 3h5v1.5H8z',
  lock: 'M7 10V7a5 5 0 0 1 10 0v3h2v12H5V10zm2 0h6V7a3 3 0 0 0-6 0z',
  people:
    'M9 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-7 8c0-3.3 3.1-6 7-6s7 2.7 7 6zm15-9a3 3 0 1 0 0-6v6zm1.5 9c0-2.5-1.2-4.6-3-6 3 .2 5.5 2.5 5.5 6z',
  shield: 'M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z',
  android:
    'M7 9h10v8a1 1 0 0 1-1 1h-1v3h-2v-3h-2v3H9v-3H8a1 1 0 0 1-1-1zm-3 0h2v6H4zm14 0h2v6h-2zM7.2 8a4.9 4.9 0 0 1 2.3-3.6L8.6 3l.7-.4.9 1.5a5 5 0 0 1 3.6 0l.9-1.5.7.4-.9 1.4A4.9 4.9 0 0 1 16.8 8z',
  bin: 'M9 3h6l1 1h4v2H4V4h4zM6 8h12l-1 13H7z',
  logout: 'M4 3h9v2H6v14h7v2H4zm11.6 4.4L20.2 12l-4.6 4.6-1.4-1.4 2.2-2.2H9v-2h7.4l-2.2-2.2z',
  person: 'M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9zm-8 9c0-4 3.6-7 8-7s8 3 8 7z',
  phone:
    'M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z',
  badge: 'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 10c4.4 0 8 1.8 8 4v2H4v-2c0-2.2 3.6-4 8-4z',
  bell: 'M12 22a2.5 2.5 0 0 0 2.5-2.5h-5A2.5 2.5 0 0 0 12 22zm7-6V11a7 7 0 0 0-5.5-6.8V3a1.5 1.5 0 0 0-3 0v1.2A7 7 0 0 0 5 11v5l-2 2v1h18v-1z',
  trash: 'M9 3h6l1 1h4v2H4V4h4zM6 8h12l-1 13H7z',
  forward: 'M3 5h18v14H3zm2 2v10h14V7zm7 1 4 4-4 4v-3H7v-2h5z',
} as const;

/**
 * Derived from the table's keys, so a new glyph needs only a new entry above, and a misspelt or
 * removed name fails to compile wherever it is used.
 */
export type HomeGlyph = keyof typeof GLYPHS;

/**
 * Looks the path up by name and scales it through the viewBox: each path is written on a 24 by 24
 * grid, so size 48 doubles it and the default of 24 draws it one to one. The fill follows the CSS
 * colour of the surrounding element, which is how the bar, the inbox bell and the promotion cards
 * tint their icons without a colour prop.
 */
export function HomeIcon({ name, size = 24 }: { name: HomeGlyph; size?: number }) {
  // The even-odd rule cuts a hole wherever one outline lies inside another, whatever direction
  // they are drawn in; the plus inside its disc and the opening in the lock depend on it. With the
  // default rule such holes could fill up, and overlapping outlines in a new path would cancel
  // each other. The svg is hidden from screen readers, so a button that shows only an icon needs
  // its own label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={GLYPHS[name]} fillRule="evenodd" />
    </svg>
  );
}
