import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { HexColor } from '@/core/extensions/HexColor';
import { sf } from '@/core/extensions/ScreenExtension';
import './popup.css';

export interface PopupButtonProps {
  label: string;
  /** Without an action the button is shown disabled. */
  action?: () => void;
  /** 0xAARRGGBB. */
  background: number;
  /** 0xAARRGGBB, for the label and the icon. */
  foreground: number;
  /** Drawn 16 wide in the foreground colour (use `currentColor`). */
  icon?: ReactNode;
}

/** A dialog button; in a dialog it takes the width the row of actions gives it. */
export const PopupButton = observer(function PopupButton({
  label,
  action,
  background,
  foreground,
  icon,
}: PopupButtonProps) {
  return (
    <button
      type="button"
      className="popup-button"
      disabled={!action}
      onClick={action && (() => action())}
      style={{ background: HexColor.toCss(background), color: HexColor.toCss(foreground) }}
    >
      {icon !== undefined && <span className="popup-button-icon">{icon}</span>}
      <span style={{ fontSize: sf(12) }}>{label}</span>
    </button>
  );
});
