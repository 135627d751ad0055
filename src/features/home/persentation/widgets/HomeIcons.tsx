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
} as const;

export type HomeGlyph = keyof typeof GLYPHS;

export function HomeIcon({ name, size = 24 }: { name: HomeGlyph; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={GLYPHS[name]} fillRule="evenodd" />
    </svg>
  );
}
