/*
 * Draws a star button in the theme's primary colour and leaves the whole of opening the
 * marketplace to the controller's onOpenKelto; it keeps no state, and its aria-label names it
 * because the icon is hidden from screen readers.
 */
import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import type { HomeController } from '../controllers/HomeController';
import { HomeIcon } from './HomeIcons';

/** The floating button to the partner marketplace screen. */
export const ButtonKelto = observer(function ButtonKelto({ home }: { home: HomeController }) {
  return (
    <button
      type="button"
      className="home-kelto-button"
      aria-label="Marketplace"
      style={{ background: HexColor.toCss(themeStore.theme.primaryColor) }}
      onClick={() => home.onOpenKelto()}
    >
      <HomeIcon name="star" size={26} />
    </button>
  );
});
