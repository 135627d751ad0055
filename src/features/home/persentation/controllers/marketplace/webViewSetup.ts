import type { OutsideApps } from '@/platform/OutsideApps';
import type { WebViewChannels } from '@/platform/WebViewChannels';
import { isPartnerLink } from './marketplaceAddresses';

interface SetUp {
  url: string;
  partnerDomain: string;
  outsideApps: OutsideApps;
  onFinished: () => void;
  /** In the order they are added. */
  channels: readonly [name: string, onMessage: (message: string) => void][];
}

/**
 * The rule of both views: the partner's own links stay in the Kelto page and leave the marketplace
 * page; every other link does the reverse. A link that leaves goes through the outside-app launcher,
 * which refuses what is no address of an app or a web page.
 */
function setUp(view: WebViewChannels, inside: (url: string) => boolean, s: SetUp): void {
  view.setNavigationDelegate({
    onNavigationRequest: (url) => {
      if (inside(url)) return 'navigate';
      void s.outsideApps.open(url, 'external');
      return 'prevent';
    },
    onPageFinished: () => s.onFinished(),
  });
  for (const [name, onMessage] of s.channels) view.addJavaScriptChannel(name, onMessage);
  if (s.url !== '') view.loadRequest(s.url);
}

export function setUpKelto(view: WebViewChannels, s: SetUp): void {
  setUp(view, (url) => isPartnerLink(url, s.partnerDomain), s);
}

export function setUpMarketplace(view: WebViewChannels, s: SetUp): void {
  setUp(view, (url) => isWebLink(url) && !isPartnerLink(url, s.partnerDomain), s);
}

function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
