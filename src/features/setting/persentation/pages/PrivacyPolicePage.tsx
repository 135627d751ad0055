/*
 * Hosts a web view inside a plain element: React renders the container, and an effect creates the
 * view, attaches it, loads the policy and disposes of it on leaving.
 */
import { useEffect, useRef } from 'react';
import { settings } from '@/core/config/settings';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { useFind } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { WebViewFactory } from '@/platform/WebViewChannels';

/** "/setting/privacy-police": the network's privacy policy in a web view. */
export function PrivacyPolicePage() {
  const factory = useFind(WebViewFactory);
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!host.current) return;
    const view = factory.create('Privacy Policy');
    view.attach(host.current);
    // Resolving against the current address turns a relative path into an absolute one; an
    // absolute address passes unchanged.
    view.loadRequest(new URL(settings.privacyPolicyUrl, window.location.href).href);
    // Runs on unmount and before a new factory's view is created, so two views never share the
    // container.
    return () => view.dispose();
  }, [factory]);
  return (
    <div className="setting-page">
      <AppBar background="primary" title="Privacy Prolice" />
      <div
        ref={host}
        className="setting-webview"
        data-testid="privacy-webview"
        style={{ background: HexColor.toCss(themeStore.theme.scaffoldBackground) }}
      />
    </div>
  );
}
