/*
 * Wraps the given content in the status bar colour, the title bar and the scroll container that
 * the menu pages share, so that a page using it supplies only its own groups and tiles.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { NoBehavior } from '@/core/persentation/widgets/NoBehavior';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';

/** The frame of both "Menu Lainnya" pages. */
export const MenuPageFrame = observer(function MenuPageFrame({ children }: { children: ReactNode }) {
  return (
    <div className="home-webview-page">
      <StatusBarColor color={themeStore.theme.primaryColor} />
      <AppBar title="Menu Lainnya" background="primary" />
      <NoBehavior className="home-menu-page">{children}</NoBehavior>
    </div>
  );
});
