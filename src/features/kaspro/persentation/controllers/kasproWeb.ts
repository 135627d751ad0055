/** The colour the top-up page is opened with: KasPro purple. */
const COLOR = '8A2785';

/** The top-up page's address: its setting, the colour, and the phone as a query value. */
export function topupAddress(pageUrl: string, phone: string | undefined): string {
  // Encoded: "+62…" must not arrive as " 62…", nor "&" add a key.
  return `${pageUrl}?color=${COLOR}&phone=${encodeURIComponent(phone ?? '')}`;
}

/**
 * Whether the web view follows `url` itself: only http(s) addresses on exactly the top-up page's host
 * (a host that merely contains it, or ends in it, is another site). Everything else goes outside.
 */
export function followsInside(url: string, pageUrl: string, base: string): boolean {
  try {
    const target = new URL(url);
    const page = new URL(pageUrl, base);
    return (target.protocol === 'https:' || target.protocol === 'http:') && target.host === page.host;
  } catch {
    return false;
  }
}

/** The dashboard card's balance: a whole number, or null for anything else ("null", "", "1.5"). */
export function wholeBalance(text: string | undefined): number | null {
  const value = text ?? '0';
  return /^-?\d+$/.test(value) ? Number(value) : null;
}
