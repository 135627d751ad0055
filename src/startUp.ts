import type { PlatformServices } from '@/platform/Platform';

/** The steps of start-up; main() gives the real ones, a test records them. */
export interface StartUpSteps {
  /** The configuration value becomes "development". */
  initConfig(): void;
  /** The framework's binding: every phone service of this run. */
  initFramework(): PlatformServices;
  /** Firebase, when a project is configured. */
  initFirebase(): Promise<unknown>;
  /** The handler of push messages that arrive while the app is not in the foreground. */
  registerBackgroundHandler(platform: PlatformServices): void;
  /** The stored first route, or the sign-in page. */
  initialRoute(platform: PlatformServices): Promise<string>;
  /** The application object with that route, then its first paint. */
  runApp(platform: PlatformServices, initialRoute: string): Promise<void>;
}

/** Start-up, in its documented order; Firebase and the first route are awaited. */
export async function startUp(steps: StartUpSteps): Promise<void> {
  steps.initConfig();
  const platform = steps.initFramework();
  await steps.initFirebase();
  steps.registerBackgroundHandler(platform);
  const initialRoute = await steps.initialRoute(platform);
  await steps.runApp(platform, initialRoute);
}
