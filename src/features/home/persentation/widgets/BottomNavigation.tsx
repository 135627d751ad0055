/*
 * Draws the bottom bar from a fixed list of items and reports taps by index. The bar keeps no
 * selection itself: onTap tells the parent, which passes the new currentIndex back, and that
 * change drives both the highlight and the history reload.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { useFind } from '@/core/framework/PageContext';
import { HomeTab } from '../controllers/HomeController';
import { InboxController } from '../controllers/InboxController';
import { type HomeGlyph, HomeIcon } from './HomeIcons';
import './home.css';

/**
 * The position of an entry is its screen index, compared with currentIndex and HomeTab and handed
 * to onTap, so the order here must stay in step with HomeTab.
 */
const ITEMS: readonly { icon: HomeGlyph; label: string }[] = [
  { icon: 'house', label: 'Home' },
  { icon: 'inbox', label: 'Inbox' },
  { icon: 'history', label: 'Histori' },
  { icon: 'account', label: 'Akun' },
];

export interface BottomNavigationProps {
  currentIndex: number;
  onTap: (index: number) => void;
}

/**
 * A separate observer, so that a new unread count redraws the dot alone; the bar itself never
 * reads the count.
 */
const InboxDot = observer(function InboxDot({ inbox }: { inbox: InboxController }) {
  return inbox.unreadCount !== 0 ? <span className="home-bar-dot" data-testid="inbox-dot" /> : null;
});

/**
 * The home shell's bar, a view of the inbox: four items, all labels shown, the bar index is the
 * screen index. Every switch to "Histori" reloads the history's transaction lists; the dot
 * changing alone does not.
 */
export const BottomNavigation = observer(function BottomNavigation({
  currentIndex,
  onTap,
}: BottomNavigationProps) {
  const inbox = useFind(InboxController);
  // Reacts to the index rather than to the tap, so a change of tab made elsewhere reloads too, as
  // does mounting with the history already selected. Tapping the selected tab again changes no
  // dependency and does nothing.
  useEffect(() => {
    if (currentIndex === HomeTab.history) inbox.refreshDataTrx();
  }, [currentIndex, inbox]);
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
              {index === HomeTab.inbox && <InboxDot inbox={inbox} />}
            </span>
            <span className="home-bar-label">{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
});
