import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import './elements.css';

/** A centred row of pulsing dots, 40 high; the theme's primary colour unless told. */
export const Loading = observer(function Loading({ color }: { color?: number }) {
  const css = HexColor.toCss(color ?? themeStore.theme.primaryColor);
  return (
    <div className="kit-loading" role="progressbar" aria-label="Loading">
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          className="kit-loading-dot"
          style={{ background: css, animationDelay: `${i * 160}ms` }}
        />
      ))}
    </div>
  );
});
