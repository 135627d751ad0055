/*
 * Hosts the controller's web view inside a plain element. The page draws the host, an effect then
 * attaches the view to it, and `isLoadingWebview` lays the loading dots on top. The overlay is a
 * sibling of the host and not a replacement, so the element holding the view stays mounted during
 * loading.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { useFind } from '@/core/framework/PageContext';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoData } from '@/core/persentation/widgets/NoData';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { TransactionController } from '../controllers/TransactionController';
import '../widgets/purchase.css';

/** A web-page product, full screen; the back gesture closes the page, not the site's history. */
export const TransactionWebviewPage = observer(function TransactionWebviewPage() {
  const c = useFind(TransactionController);
  const host = useRef<HTMLDivElement>(null);
  const view = c.webViewController;
  // React fills `host` only after the elements are committed, so attaching cannot happen during
  // render. The dependency on `view` runs this again when the controller supplies a different
  // view.
  useEffect(() => {
    if (view && host.current) view.attach(host.current);
  }, [view]);
  if (!c.usable) return null;
  return (
    <div className="trx-page">
      <StatusBarColor color={themeStore.theme.primaryColor} />
      {c.webViewUnavailable ? (
        <NoData />
      ) : (
        <div className="trx-webview">
          <div className="trx-webview-host" ref={host} />
          {c.isLoadingWebview && (
            <div className="trx-webview-overlay">
              <Loading />
            </div>
          )}
        </div>
      )}
    </div>
  );
});
