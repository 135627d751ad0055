/*
 * Shows a banner's address in an embedded web view under the app bar. The address is worked out
 * once from the route's arguments, and an effect then creates the view, gives it its link rule,
 * attaches it to the page's element and loads the address. Leaving the page disposes of the view.
 */
import { useEffect, useRef, useState } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { useArguments, useFind } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { OutsideApps } from '@/platform/OutsideApps';
import { WebViewFactory } from '@/platform/WebViewChannels';
import { bannerAddress, staysInside } from '../controllers/bannerLinks';

/** "/home/banner-webview": the banner's page; links to other hosts open outside the app. */
export function BannerWebviewPage() {
  // The arguments are untyped at run time, so a missing or non-text value becomes "".
  const args = useArguments<{ name?: unknown; url?: unknown }>() ?? {};
  const name = typeof args.name === 'string' ? args.name : '';
  const url = typeof args.url === 'string' ? args.url : '';
  const factory = useFind(WebViewFactory);
  const outside = useFind(OutsideApps);
  const host = useRef<HTMLDivElement>(null);
  // Kept in state so that the effect sees the same value on every render; a fresh object each time
  // would tear down and reload the view.
  const [address] = useState(() => bannerAddress(url));
  useEffect(() => {
    // Without a usable address no view is created and the area under the bar stays empty.
    if (!address || !host.current) return;
    const view = factory.create(name || 'Promo');
    // Set before the load, so the rule is already in place when the first request goes out.
    view.setNavigationDelegate({
      onNavigationRequest: (link) => {
        if (staysInside(address, link)) return 'navigate';
        void outside.open(link, 'external');
        return 'prevent';
      },
    });
    view.attach(host.current);
    view.loadRequest(address.href);
    return () => view.dispose();
  }, [address, factory, outside, name]);
  return (
    <div className="home-webview-page">
      <StatusBarColor color={themeStore.theme.primaryColor} />
      <AppBar title={name} background="primary" />
      <div ref={host} className="home-webview" data-testid="banner-webview" />
    </div>
  );
}
