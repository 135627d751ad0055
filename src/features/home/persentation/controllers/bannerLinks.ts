/** The banner's address when the page may load it: absolute http(s) only ("" would load the app itself). */
export function bannerAddress(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

/** A link stays in the banner page only on the banner's own host, compared whole, not as a substring. */
export function staysInside(banner: URL, link: string): boolean {
  const target = bannerAddress(link);
  return target !== null && target.host === banner.host;
}
