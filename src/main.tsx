import { StrictMode } from 'react';
import '@/core/persentation/widgets/fonts.css';
import { createRoot } from 'react-dom/client';
import { settings } from '@/core/config/settings';
import { FrameworkRoot } from '@/core/framework/FrameworkRoot';
import { MainBinding } from '@/core/persentation/bindings/MainBinding';
import { V1Routes } from '@/core/routers/V1Routes';
import { Environment } from '@/core/utils/Environment';
import { BrowserAppLinks } from '@/platform/AppLinks';
import { chooseDemoAccount } from '@/platform/DemoAccountChooser';
import { initFirebase } from '@/platform/Firebase';
import { FirebasePushMessages } from '@/platform/FirebasePushMessages';
import { createGoogleSignIn } from '@/platform/GoogleSignIn';
import { createPlatformServices } from '@/platform/Platform';
import { BrowserPreferenceStore } from '@/platform/PreferenceStore';
import { LocalPushMessages } from '@/platform/PushMessages';
import { BrowserStatusBarNotices } from '@/platform/StatusBarNotices';
import { registerServiceWorker } from '@/platform/serviceWorker';
import { launchRouteOf, startApplication } from './Application';
import { featureRoutes, linkableRoutes } from './featureRoutes';
import { firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';

async function main(): Promise<void> {
  Environment.initConfig();
  // The UI framework needs no set-up of its own beyond its module.
  await initFirebase(settings.firebase);
  // Messages that arrive while the app is not in the foreground reach the service worker's handler.
  const registration = registerServiceWorker();
  const push = settings.firebase
    ? new FirebasePushMessages(settings.firebase, () => registration)
    : new LocalPushMessages();
  push.onBackgroundMessage(firebaseMessagingBackgroundHandler);
  const preferences = new BrowserPreferenceStore();
  const initialRoute = await V1Routes.initialRoute(preferences);
  const links = new BrowserAppLinks(window);
  const notices = new BrowserStatusBarNotices();
  const platform = createPlatformServices(settings.platform);
  // The demo services record what was printed and shared; the browser tests read them here.
  if (settings.platform === 'local') Object.assign(window, { demoPlatform: platform });
  await startApplication({
    initialRoute,
    routes: featureRoutes(),
    initialBinding: new MainBinding({
      preferences,
      notices,
      links,
      signIn: createGoogleSignIn(settings.firebase, chooseDemoAccount),
      push,
      platform,
    }),
    launchRoute: launchRouteOf(window.location.href, window.history.state),
    linkable: linkableRoutes(),
  });
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(
    <StrictMode>
      <FrameworkRoot />
    </StrictMode>,
  );
}

void main();
