/*
 * Draws a dialog button whose background the caller picks as a number, converted to CSS while
 * rendering.
 */
import { observer } from 'mobx-react-lite';
import { HexColor } from '@/core/extensions/HexColor';
import { sf } from '@/core/extensions/ScreenExtension';
import './popup.css';

export interface PopupButtonCostumeProps {
  label: string;
  /**
   * Called without arguments: the wrapper around it drops the click event, so a handler with
   * optional parameters never receives one by accident.
   */
  action: () => void;
  /** 0xAARRGGBB. */
  background: number;
}

/** A 40-high dialog button with a white label. */
export const PopupButtonCostume = observer(function PopupButtonCostume({
  label,
  action,
  background,
}: PopupButtonCostumeProps) {
  return (
    <button
      type="button"
      className="popup-button popup-button-costume"
      onClick={action && (() => action())}
      style={{ background: HexColor.toCss(background) }}
    >
      <span style={{ fontSize: sf(13) }}>{label}</span>
    </button>
  );
});
