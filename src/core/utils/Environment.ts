import { settings } from '@/core/config/settings';

/** The app-wide configuration value; "development" switches the developer log on. */
class AppEnvironment {
  /** No value until `initConfig` runs; the background service worker never sets it. */
  config: string | undefined = undefined;

  /** Takes the configuration value from the build settings (first step of start-up). */
  initConfig(value: string = settings.appConfig): void {
    this.config = value;
  }
}

export const Environment = new AppEnvironment();
