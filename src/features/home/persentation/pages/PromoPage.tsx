/*
 * Lists the promotions and offers a reload. The page keeps no state: the list widget is given the
 * home controller, and the reload button starts that controller's refresh without waiting for it.
 * Sharing the controller means a refresh made here works on the home shell's own data, not on a
 * copy.
 */
import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { useFind } from '@/core/framework/PageContext';
import { AppBar, AppBarAction } from '@/core/persentation/widgets/AppBar';
import { Icon } from '@/core/persentation/widgets/Icon';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { HomeController } from '../controllers/HomeController';
import { PromoList } from '../widgets/PromoList';

/** "/home/promo-page": the banners as promotion cards, over the home shell's controller. */
export const PromoPage = observer(function PromoPage() {
  const home = useFind(HomeController);
  return (
    <div className="home-webview-page">
      <StatusBarColor color={themeStore.theme.primaryColor} />
      <AppBar
        title="Daftar Promo"
        background="primary"
        actions={
          <AppBarAction label="Muat ulang" onTap={() => void home.onRefreshPromo()}>
            <Icon name="refresh" color="#fff" />
          </AppBarAction>
        }
      />
      <PromoList home={home} />
    </div>
  );
});
