import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ButtonStyle } from '@/core/config/ThemeButton';
import { HexColor } from '@/core/extensions/HexColor';
import { sw } from '@/core/extensions/ScreenExtension';
import './elements.css';

export interface ButtonProps {
  /** Without an action the button is disabled. */
  action?: () => void;
  children?: ReactNode;
  style: ButtonStyle;
  /** For tests and assistive technology when the child is not text. */
  label?: string;
}

/** An outlined button filled with its style's colour, content centred. */
export const Button = observer(function Button({ action, children, style, label }: ButtonProps) {
  return (
    <button
      type="button"
      className="kit-button"
      disabled={!action}
      aria-label={label}
      onClick={action && (() => action())}
      style={{
        background: HexColor.toCss(style.background),
        width: style.width === '100%' ? '100%' : sw(style.width),
        height: style.height,
        borderRadius: style.radius === 'pill' ? 9999 : style.radius,
      }}
    >
      {children}
    </button>
  );
});
