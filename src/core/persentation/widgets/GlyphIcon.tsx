/**
 * One glyph of a feature's own glyph table: a single path on a 24 grid, drawn filled in `currentColor`
 * (even-odd), so the icon takes the colour of its text.
 */
export function GlyphIcon({ name, path, size = 24 }: { name: string; path: string; size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      data-icon={name}
    >
      <path d={path} fillRule="evenodd" />
    </svg>
  );
}
