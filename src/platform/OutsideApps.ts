/** Android's launch modes: `external` always leaves the app, `default` lets the system choose. */
export type LaunchMode = 'default' | 'external';

/** Schemes of the outside apps the app opens: phone, mail, SMS, WhatsApp, Telegram, and web pages. */
const APP_SCHEMES = new Set(['tel:', 'mailto:', 'sms:', 'whatsapp:', 'tg:']);
const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * The address to open, or null when it is no address or has a scheme the app does not hand on
 * (javascript:, data:, file:, intent: and the like could run code or reach local files).
 */
export function launchableUrl(url: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return APP_SCHEMES.has(parsed.protocol) || WEB_SCHEMES.has(parsed.protocol) ? parsed : null;
}

/** Opens addresses in other apps (dialler, mail, chat apps, the browser). */
export abstract class OutsideApps {
  /** False when the address was refused; true once it was handed on (not that an app took it). */
  abstract open(url: string, mode?: LaunchMode): Promise<boolean>;
}

export class BrowserOutsideApps extends OutsideApps {
  constructor(private readonly win: Window = window) {
    super();
  }

  async open(url: string, _mode: LaunchMode = 'default'): Promise<boolean> {
    const target = launchableUrl(url);
    if (!target) return false;
    if (WEB_SCHEMES.has(target.protocol)) {
      // A new browsing context either way: navigating the app's own window would leave the app.
      this.win.open(target.href, '_blank', 'noopener,noreferrer');
    } else {
      // The system hands app schemes to their app and the page stays where it is.
      this.win.location.assign(target.href);
    }
    return true;
  }
}

/** For development and tests: records what would have been opened. */
export class LocalOutsideApps extends OutsideApps {
  readonly opened: { url: string; mode: LaunchMode }[] = [];
  readonly refused: string[] = [];

  async open(url: string, mode: LaunchMode = 'default'): Promise<boolean> {
    const target = launchableUrl(url);
    if (!target) {
      this.refused.push(url);
      return false;
    }
    this.opened.push({ url: target.href, mode });
    return true;
  }
}
