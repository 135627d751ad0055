import { HexColor } from '@/core/extensions/HexColor';

/** A horizontal dotted line as wide as allowed: dashes 4 long, gaps of 4, 1 thick. */
export function Dotline({ color = 0xff000000 }: { color?: number }) {
  const css = HexColor.toCss(color);
  return (
    <hr
      className="kit-dotline"
      style={{
        margin: 0,
        border: 0,
        width: '100%',
        height: 1,
        backgroundImage: `linear-gradient(to right, ${css} 50%, transparent 50%)`,
        backgroundSize: '8px 1px',
        backgroundRepeat: 'repeat-x',
      }}
    />
  );
}
