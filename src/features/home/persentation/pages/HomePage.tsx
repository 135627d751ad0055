import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Suspense, startTransition, useCallback, useEffect, useState } from 'react';
import { lazyPage } from '@/core/framework/lazyPage';
import { useFind, useWillPop } from '@/core/framework/PageContext';
import { afterFirstContent } from '@/core/utils/firstContent';
import { HomeController, HomeTab } from '../controllers/HomeController';
import { DashboardScreen } from '../screens/DashboardScreen';
import { BottomNavigation } from '../widgets/BottomNavigation';
import '../widgets/home.css';

// The hidden screens' code loads with them, after the dashboard; their controllers already exist
// (the route's start made them), so their loads do not wait for it.
const InboxScreen = lazyPage(() => import('../screens/InboxScreen').then((m) => m.InboxScreen));
const HistoryScreen = lazyPage(() => import('../screens/HistoryScreen').then((m) => m.HistoryScreen));
const ProfileScreen = lazyPage(() => import('../screens/ProfileScreen').then((m) => m.ProfileScreen));
const KeltoScreen = lazyPage(() => import('../screens/KeltoScreen').then((m) => m.KeltoScreen));

// Built once, side by side, so that every tab keeps its scroll, its page and its controller.
const SCREENS: readonly (() => ReactNode)[] = [
  () => <DashboardScreen />,
  () => <InboxScreen />,
  () => <HistoryScreen />,
  () => <ProfileScreen />,
  () => <KeltoScreen />,
];

/**
 * Whether the hidden screens render: once the dashboard has painted its balance and grid (at low
 * priority), or as soon as the agent opens another tab.
 */
function useHiddenScreens(index: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    void afterFirstContent().then(() => {
      if (live) startTransition(() => setShown(true));
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (index !== HomeTab.dashboard) setShown(true);
  }, [index]);
  return shown;
}

/** "/home": five screens kept built, one shown, and the bar under all but the partner screen. */
export const HomePage = observer(function HomePage() {
  const home = useFind(HomeController);
  useWillPop(useCallback(() => home.onWillPop(), [home]));
  const index = home.screenIndex;
  const hiddenToo = useHiddenScreens(index);
  return (
    <div className="home-page">
      <div className="home-body">
        {SCREENS.map((screen, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the screens never move
          <div key={i} className="home-tab" hidden={i !== index}>
            {(i === index || hiddenToo) && <Suspense fallback={null}>{screen()}</Suspense>}
          </div>
        ))}
      </div>
      {index !== HomeTab.kelto && (
        <BottomNavigation currentIndex={index} onTap={(i) => home.onChangeScreen(i)} />
      )}
    </div>
  );
});
