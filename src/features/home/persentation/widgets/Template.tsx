/*
 * Lays out the dashboard from one `HomeController`, found once and handed down to each section.
 * `Template` itself is not an observer: the small wrappers read the observable state, so a change
 * to the menus or the running text redraws that section and not the whole screen. The title bar
 * and the partner button sit outside the pull-to-refresh box, and the other sections scroll inside
 * it.
 */
import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { sf } from '@/core/extensions/ScreenExtension';
import { useFind } from '@/core/framework/PageContext';
import { PullToRefresh } from '@/core/persentation/widgets/PullToRefresh';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { HomeController } from '../controllers/HomeController';
import { Balance } from './Balance';
import { BannerSlider } from './BannerSlider';
import { ButtonKelto } from './ButtonKelto';
import { MenuList } from './MenuList';
import { MenuLoadingList } from './MenuLoadingList';
import { NewsSlider } from './NewsSlider';
import { RunningText } from './RunningText';

/** One server's name is shown under another. */
export const dashboardTitle = (appName: string) =>
  appName === 'Selvra Payment' ? 'Vevuruvi Darore' : appName;

const Title = observer(function Title({ home }: { home: HomeController }) {
  const primary = themeStore.theme.primaryColor;
  return (
    <header className="home-appbar" style={{ background: HexColor.toCss(primary) }}>
      <StatusBarColor color={primary} />
      <h1 style={{ fontSize: sf(16) }}>{dashboardTitle(home.appName)}</h1>
    </header>
  );
});

/**
 * Both an empty text and a lone "-" count as no message, and the bar is then left out entirely.
 */
const Running = observer(function Running({ home }: { home: HomeController }) {
  const text = home.runningText;
  return text === '' || text === '-' ? null : <RunningText text={text} />;
});

/**
 * Decided by length alone, so the loading list stands in for as long as `menuList` has no entries.
 */
const Menus = observer(function Menus({ home }: { home: HomeController }) {
  return home.menuList.length > 0 ? <MenuList home={home} /> : <MenuLoadingList />;
});

/**
 * With no news the slot takes no space.
 */
const NewsSlot = observer(function NewsSlot({ home }: { home: HomeController }) {
  return home.newsList.length > 0 ? <NewsSlider home={home} /> : null;
});

/** The dashboard: running text, balance card, menus, banners, news and the partner button. */
export function Template() {
  const home = useFind(HomeController);
  return (
    <div className="home-screen">
      <Title home={home} />
      <PullToRefresh onRefresh={() => home.onDashboardRefresh()}>
        <Running home={home} />
        <div style={{ height: 9 }} />
        <Balance home={home} />
        <div style={{ height: 10 }} />
        <Menus home={home} />
        <div style={{ height: 20 }} />
        <BannerSlider home={home} />
        <NewsSlot home={home} />
        <div style={{ height: 40 }} />
      </PullToRefresh>
      <ButtonKelto home={home} />
    </div>
  );
}
