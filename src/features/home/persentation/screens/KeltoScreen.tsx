/*
 * Gives the partner's web view a place in the page. Until the controller knows the address there
 * is just a loading indicator; after that the host element mounts and the view is attached to it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useFind } from '@/core/framework/PageContext';
import { Loading } from '@/core/persentation/widgets/Loading';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { HomeController, HomeTab } from '../controllers/HomeController';
import '../widgets/marketplace.css';

/** Tab 4: the partner's page, with the loading indicator over it until its first page has loaded. */
export const KeltoScreen = observer(function KeltoScreen() {
  const home = useFind(HomeController);
  const host = useRef<HTMLDivElement>(null);
  const view = home.keltoWebViewController;
  const known = home.keltoAddress !== null;

  // The host exists only once the address is known, so "known" must be a dependency: otherwise the
  // effect could run while the ref is null and not again.
  useEffect(() => {
    if (known && view && host.current) view.attach(host.current);
  }, [known, view]);

  if (!known) {
    return (
      <div className="home-screen-center">
        <Loading />
      </div>
    );
  }
  return (
    <div className="market-kelto">
      {home.screenIndex === HomeTab.kelto && <StatusBarColor color={0xff1e1e1e} />}
      <div ref={host} className="market-kelto-view" />
      {home.isLoadingKelto && (
        <div className="market-kelto-loading">
          <Loading />
        </div>
      )}
    </div>
  );
});
