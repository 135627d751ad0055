/** What the app can learn of the device for the push registrations. */
export interface DeviceDetails {
  /** The model, where the browser tells it. */
  device: string;
  /** Platform and its version ("Android 14"), where the browser tells them. */
  osVersion: string;
  /** What an Android build would give and a browser does not: always "" here. */
  serial: string;
  brand: string;
  buildType: string;
}

interface HighEntropy {
  model?: string;
  platform?: string;
  platformVersion?: string;
}

interface UserAgentData {
  getHighEntropyValues(hints: string[]): Promise<HighEntropy>;
}

/**
 * The device as User-Agent Client Hints describe it (Chromium browsers); every value the browser
 * does not offer is the empty text.
 */
export async function deviceDetails(
  nav: Navigator | undefined = globalThis.navigator,
): Promise<DeviceDetails> {
  const empty = { device: '', osVersion: '', serial: '', brand: '', buildType: '' };
  const data = (nav as (Navigator & { userAgentData?: UserAgentData }) | undefined)?.userAgentData;
  if (!data) return empty;
  try {
    const {
      model = '',
      platform = '',
      platformVersion = '',
    } = await data.getHighEntropyValues(['model', 'platform', 'platformVersion']);
    return {
      ...empty,
      device: model,
      osVersion: [platform, platformVersion].filter((s) => s !== '').join(' '),
    };
  } catch {
    return empty;
  }
}
