import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import './popup.css';

/** The custom view of the loading dialog: a primary-colour disc holding a white spinning ring. */
export const LoadingCircle = observer(function LoadingCircle() {
  return (
    <div
      className="popup-loading-circle"
      role="progressbar"
      aria-label="Loading"
      style={{ background: HexColor.toCss(themeStore.theme.primaryColor) }}
    >
      <div className="popup-loading-ring" />
    </div>
  );
});
