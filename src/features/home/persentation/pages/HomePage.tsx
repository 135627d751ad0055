import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { useFind, useWillPop } from '@/core/framework/PageContext';
import { HomeController, HomeTab } from '../controllers/HomeController';
import { DashboardScreen } from '../screens/DashboardScreen';
import { HistoryScreen } from '../screens/HistoryScreen';
import { InboxScreen } from '../screens/InboxScreen';
import { KeltoScreen } from '../screens/KeltoScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { BottomNavigation } from '../widgets/BottomNavigation';
import '../widgets/home.css';

// Built once, side by side, so that every tab keeps its scroll, its page and its controller.
const SCREENS: readonly (() => ReactNode)[] = [
  () => <DashboardScreen />,
  () => <InboxScreen />,
  () => <HistoryScreen />,
  () => <ProfileScreen />,
  () => <KeltoScreen />,
];

/** "/home": five screens kept built, one shown, and the bar under all but the partner screen. */
export const HomePage = observer(function HomePage() {
  const home = useFind(HomeController);
  useWillPop(useCallback(() => home.onWillPop(), [home]));
  const index = home.screenIndex;
  return (
    <div className="home-page">
      <div className="home-body">
        {SCREENS.map((screen, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the screens never move
          <div key={i} className="home-tab" hidden={i !== index}>
            {screen()}
          </div>
        ))}
      </div>
      {index !== HomeTab.kelto && (
        <BottomNavigation currentIndex={index} onTap={(i) => home.onChangeScreen(i)} />
      )}
    </div>
  );
});
