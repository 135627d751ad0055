import type { ReactNode } from 'react';

/** Why a page cannot be shown: it threw while rendering, or its feature's chunk did not load. */
export type PageFailure = 'error' | 'chunk';

/**
 * The views shown in place of a page that cannot be shown. The framework's own are plain; start-up
 * puts the app's kit pages here.
 */
export const failureViews: { render: (failure: PageFailure) => ReactNode } = {
  render: (failure) => (failure === 'chunk' ? 'Halaman gagal dimuat.' : 'Terjadi kesalahan.'),
};
