import { StrictMode } from 'react';
import '@/core/persentation/widgets/fonts.css';
import '@/core/persentation/widgets/document.css';
import { createRoot } from 'react-dom/client';
import { settings } from '@/core/config/settings';
import { Nav } from '@/core/framework/Framework';
import { FrameworkRoot } from '@/core/framework/FrameworkRoot';
import { MainBinding } from '@/core/persentation/bindings/MainBinding';
import { V1Routes } from '@/core/routers/V1Routes';
import { Environment } from '@/core/utils/Environment';
import { initFirebase } from '@/platform/Firebase';
import { createPlatformServices, requestedRecordingDoubles } from '@/platform/Platform';
import { registerServiceWorker } from '@/platform/serviceWorker';
import { launchRouteOf, startApplication } from './Application';
import { featureRoutes, linkableRoutes } from './featureRoutes';
import { startUp } from './startUp';

let registration: Promise<ServiceWorkerRegistration | null> = Promise.resolve(null);

void startUp({
  initConfig: () => Environment.initConfig(),
  initFramework: () => {
    const platform = createPlatformServices(settings.platform, {
      firebase: settings.firebase,
      // The demo chooser's code loads when it is first shown.
      chooseAccount: async (accounts) =>
        (await import('@/core/persentation/widgets/DemoAccountChooser')).chooseDemoAccount(accounts),
      registration: () => registration,
      recorded: settings.testDoubles ? requestedRecordingDoubles(window) : [],
    });
    // The browser tests read what the recording doubles and the virtual printer took, and open pages
    // that no screen opens; both through these handles, on the demo platform only.
    if (settings.platform === 'local') Object.assign(window, { demoPlatform: platform, demoNav: Nav });
    return platform;
  },
  initFirebase: () => initFirebase(settings.firebase),
  registerBackgroundHandler: (platform) => {
    // Messages that arrive while the app is not in the foreground reach the service worker's handler.
    registration = registerServiceWorker();
    // The handler and SQLite load with the first such message, not with the sign-in page.
    platform.push.onBackgroundMessage(async (message) => {
      const [{ firebaseMessagingBackgroundHandler }, { DatabaseConnection }] = await Promise.all([
        import('./firebaseMessagingBackgroundHandler'),
        import('@/core/data/infrastructures/DatabaseConnection'),
      ]);
      await firebaseMessagingBackgroundHandler(message, new DatabaseConnection(), platform.notices);
    });
  },
  initialRoute: (platform) => V1Routes.initialRoute(platform.preferences),
  runApp: async (platform, initialRoute) => {
    await startApplication({
      initialRoute,
      routes: featureRoutes(),
      initialBinding: new MainBinding(platform),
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
  },
});
