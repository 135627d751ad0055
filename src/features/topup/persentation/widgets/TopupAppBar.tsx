import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { HexColor } from '@/core/extensions/HexColor';
import { Nav } from '@/core/framework/Framework';
import { Icon } from '@/core/persentation/widgets/Icon';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import './topup.css';

export interface TopupAppBarProps {
  title?: string;
  /** 0xAARRGGBB of the bar and the status bar. */
  color: number;
  /** 0xAARRGGBB of the title and the back arrow. */
  foreground?: number;
  /** Without it the bar has no back arrow. */
  onBack?: () => void;
  bottom?: ReactNode;
}

/** The bar of the top-up pages: centred title, back arrow, the status bar in the same colour. */
export const TopupAppBar = observer(function TopupAppBar({
  title,
  color,
  foreground = 0xffffffff,
  onBack = () => Nav.back(),
  bottom,
}: TopupAppBarProps) {
  return (
    <header className="topup-app-bar" style={{ background: HexColor.toCss(color) }}>
      <StatusBarColor color={color} />
      <div className="topup-app-bar-row">
        <button type="button" className="topup-icon-button" aria-label="Kembali" onClick={onBack}>
          <Icon name="back" color={HexColor.toCss(foreground)} />
        </button>
        {title && (
          <h1 className="topup-app-bar-title" style={{ color: HexColor.toCss(foreground) }}>
            {title}
          </h1>
        )}
      </div>
      {bottom}
    </header>
  );
});
