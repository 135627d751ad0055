import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { type HomeGlyph, HomeIcon } from './HomeIcons';
import './home.css';

const ITEMS: readonly { icon: HomeGlyph; label: string }[] = [
  { icon: 'house', label: 'Home' },
  { icon: 'inbox', label: 'Inbox' },
  { icon: 'history', label: 'Histori' },
  { icon: 'account', label: 'Akun' },
];

export interface BottomNavigationProps {
  currentIndex: number;
  onTap: (index: number) => void;
  /** The inbox item's red dot. */
  unread?: boolean;
}

/** The home shell's bar: four items, all labels shown; the bar index is the screen index. */
export const BottomNavigation = observer(function BottomNavigation({
  currentIndex,
  onTap,
  unread = false,
}: BottomNavigationProps) {
  const { selectedItem } = themeStore.theme.bottomNavigation;
  return (
    <nav className="home-bar" aria-label="Menu utama">
      {ITEMS.map((item, index) => {
        const selected = index === currentIndex;
        return (
          <button
            key={item.label}
            type="button"
            className="home-bar-item"
            aria-current={selected ? 'page' : undefined}
            style={{ color: selected ? HexColor.toCss(selectedItem) : '#757575' }}
            onClick={() => onTap(index)}
          >
            <span className="home-bar-icon">
              <HomeIcon name={item.icon} />
              {index === 1 && unread && <span className="home-bar-dot" data-testid="inbox-dot" />}
            </span>
            <span className="home-bar-label">{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
});
