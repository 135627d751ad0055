import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { Nav } from '@/core/framework/Framework';
import { Icon } from './Icon';
import './AppBar.css';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

export interface AppBarProps {
  /** Centred in the bar. */
  title?: ReactNode;
  /**
   * The back arrow's action: `Nav.back()` by default; `null` shows no arrow (the first page of a
   * flow). Called with no argument.
   */
  onBack?: (() => void) | null;
  /** 0xAARRGGBB; white by default, `'primary'` for the theme's primary colour. */
  background?: number | 'primary';
  /** 0xAARRGGBB of the arrow and title; black on white, white on any other colour by default. */
  foreground?: number;
  /** Icon buttons at the end of the bar. */
  actions?: ReactNode;
  /** `'start'`: the title begins at the bar's start (after the arrow, if any) instead of centred. */
  titleAlign?: 'center' | 'start';
}

/** The one title bar of the app's pages: a back arrow, a centred title and the page's actions. */
export const AppBar = observer(function AppBar({
  title,
  onBack,
  background = WHITE,
  foreground,
  actions,
  titleAlign = 'center',
}: AppBarProps) {
  const fill = background === 'primary' ? themeStore.theme.primaryColor : background;
  const ink = HexColor.toCss(foreground ?? (fill === WHITE ? BLACK : WHITE));
  const back = onBack === undefined ? () => Nav.back() : onBack;
  return (
    <header className="app-bar" style={{ background: HexColor.toCss(fill), color: ink }}>
      {/* A centred title keeps the start slot even when empty, so that it stays centred. */}
      {(back || titleAlign === 'center') && (
        <div className="app-bar-side">
          {back && (
            <AppBarAction label="Kembali" onTap={back}>
              <Icon name="back" color={ink} />
            </AppBarAction>
          )}
        </div>
      )}
      {title !== undefined && <h1 className={`app-bar-title app-bar-title-${titleAlign}`}>{title}</h1>}
      <div className="app-bar-side app-bar-end">{actions}</div>
    </header>
  );
});

/** An icon button of the bar; `label` names it for assistive technology and tests. */
export function AppBarAction({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className="app-bar-action" aria-label={label} onClick={() => onTap()}>
      {children}
    </button>
  );
}
