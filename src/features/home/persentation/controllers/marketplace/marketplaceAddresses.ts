import { PreferenceKeys } from '@/core/config/PreferenceKeys';
import { DEFAULT_SERVER_CODE } from '@/core/config/serverCode';
import type { MarketplaceSettings } from '@/core/config/settings';
import type { PreferenceStore } from '@/platform/PreferenceStore';

/** One query value: encoded as a query component ("&" or "+" would rewrite the query), "@" kept. */
function component(value: string): string {
  return encodeURIComponent(value).replaceAll('%40', '@');
}

function query(pairs: readonly [string, string][]): string {
  return pairs.map(([key, value]) => `${key}=${component(value)}`).join('&');
}

/** The host the partner domain names ("partner.example" or a full address). */
export function partnerHost(domain: string): string {
  try {
    return new URL(domain.includes('//') ? domain : `https://${domain}`).hostname;
  } catch {
    return '';
  }
}

/**
 * A partner address: an absolute one as it is; a relative one (the demo's) is served through the
 * app's own address, under the partner domain as host, so that the page is of another origin.
 */
export function partnerUrl(address: string, partnerDomain: string, appAddress: string): URL {
  const url = new URL(address, appAddress);
  if (!/^[a-z][a-z0-9+.-]*:/i.test(address)) url.hostname = partnerHost(partnerDomain);
  return url;
}

/** Whether a link stays on the partner's own host (a subdomain or a look-alike does not). */
export function isPartnerLink(url: string, partnerDomain: string): boolean {
  try {
    const parsed = new URL(url);
    const host = partnerHost(partnerDomain);
    return (
      (parsed.protocol === 'https:' || parsed.protocol === 'http:') && host !== '' && parsed.hostname === host
    );
  } catch {
    return false;
  }
}

function read(preferences: PreferenceStore) {
  const text = (key: keyof typeof PreferenceKeys) => preferences.getString(PreferenceKeys[key]) ?? '';
  return { uid: text('uid'), name: text('name'), email: text('email'), phone: text('phoneNumber') };
}

/** The partner page with the agent and the merchant keys; "" when no user is signed in. */
export function keltoAddress(
  preferences: PreferenceStore,
  market: MarketplaceSettings,
  appAddress: string,
): string {
  const { uid, name, email, phone } = read(preferences);
  if (uid === '') return '';
  const sid = preferences.getString(PreferenceKeys.sid) ?? DEFAULT_SERVER_CODE;
  const url = partnerUrl(market.partnerHomeUrl, market.partnerDomain, appAddress);
  url.search = query([
    ['uuid', `ZEDUZ-${sid}-${uid}`],
    ['name', name],
    ['email', email],
    ['phone', phone],
    ['publickey', market.publicKey],
    ['secretkey', market.secretKey],
  ]);
  return url.href;
}

/** The marketplace page with the agent and the theme colour without its "#" ("FFFFFF" when none). */
export function marketplaceAddress(
  preferences: PreferenceStore,
  market: MarketplaceSettings,
  appAddress: string,
): string {
  const { uid, name, email, phone } = read(preferences);
  const stored = preferences.getString(PreferenceKeys.primaryColor) ?? '';
  const colour = (stored.startsWith('#') ? stored.slice(1) : stored) || 'FFFFFF';
  const url = partnerUrl(market.marketplaceUrl, market.partnerDomain, appAddress);
  url.search = query([
    ['uuid', uid],
    ['name', name],
    ['email', email],
    ['phone', phone],
    ['primary-color', colour],
  ]);
  return url.href;
}
