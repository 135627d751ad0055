/*
 * Checks the pure functions by which the service worker picks a cache for a request and reads the
 * page's list of loaded files. Addresses are built against one made-up origin, so same-origin and
 * foreign cases differ only in the URL given.
 */
import { describe, expect, it } from 'vitest';
import { isAppFile, isBackendPicture, isHashedFile, loadedFilesOf } from './swRoutes';

const origin = 'https://agen.example';
const at = (path: string) => new URL(path, origin);

describe('what the service worker caches at run time', () => {
  it.each([
    { path: '/assets/exceljs.min-D5xuuufT.js', app: true, hashed: true },
    { path: '/assets/wa-sqlite-async-zc68fxQq.wasm', app: true, hashed: true },
    { path: '/assets/inter-latin-400-normal-C38fXH4l.woff2', app: true, hashed: true },
    // Copied from public/ as they are: kept fresh in the background.
    { path: '/assets/images/logo/kaspro_transfaran.png', app: true, hashed: false },
    { path: '/assets/images/logo/logo-indomaret.png', app: true, hashed: false },
    { path: '/icons/ic_launcher-192.png', app: true, hashed: false },
    { path: '/svc/main/apps/slider', app: false, hashed: false },
    { path: '/home', app: false, hashed: false },
  ])('$path: app file $app, never changes $hashed', ({ path, app, hashed }) => {
    expect(isAppFile(at(path), origin)).toBe(app);
    // Joined as in the worker's cache-first route, because isHashedFile looks at the path alone.
    // In exceljs.min-D5xuuufT.js the eight characters after the hyphen match; logo-indomaret.png
    // fails since it lies in a subfolder.
    expect(isAppFile(at(path), origin) && isHashedFile(at(path))).toBe(hashed);
  });

  it("takes another origin's files for backend pictures, never for app files", () => {
    // The path would pass as a hashed app file; the origin alone rules it out.
    expect(isAppFile(new URL('https://cdn.example/assets/a-D5xuuufT.js'), origin)).toBe(false);
    expect(isBackendPicture(new URL('https://cdn.example/banner/1.png'), 'image', origin)).toBe(true);
    expect(isBackendPicture(at('/svc/assets/menu/1.svg'), 'image', origin)).toBe(true);
    expect(isBackendPicture(at('/assets/images/icons/money.png'), 'image', origin)).toBe(false);
    // A script or a page of the backend is not a picture.
    expect(isBackendPicture(new URL('https://cdn.example/banner/1.png'), 'script', origin)).toBe(false);
    // A data: URL has the opaque origin "null", which differs from the app's, so only the protocol
    // check turns it away.
    expect(isBackendPicture(new URL('data:image/png;base64,AA=='), 'image', origin)).toBe(false);
  });

  it('reads only its own message, and skips what is not an address', () => {
    const type = 'cache-loaded';
    expect(loadedFilesOf({ type: 'push-received', files: [] }, type)).toBeNull();
    expect(loadedFilesOf(null, type)).toBeNull();
    expect(loadedFilesOf({ type, files: 'x' }, type)).toBeNull();
    // Bad entries drop out one by one without spoiling the list: the second fails URL.canParse,
    // and 7 has no url property.
    expect(
      loadedFilesOf(
        { type, files: [{ url: `${origin}/assets/a.png`, picture: true }, { url: 'not an address' }, 7] },
        type,
      ),
    ).toEqual([{ url: at('/assets/a.png'), picture: true }]);
  });
});
