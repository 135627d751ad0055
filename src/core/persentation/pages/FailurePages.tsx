import type { PageFailure } from '@/core/framework/failureViews';
import { FallbackPage } from './FallbackPage';

/** What shows in place of a page that threw while rendering, or whose chunk did not load. */
export function FailurePage({ failure }: { failure: PageFailure }) {
  if (failure === 'chunk') {
    // The chunk of a version since replaced, or a cut connection: a reload fetches the current one.
    return (
      <FallbackPage
        animation="assets/animations/failed.json"
        line="Halaman gagal dimuat. Periksa koneksi internet lalu coba lagi."
        button={{ label: 'Coba Lagi', run: () => window.location.reload() }}
      />
    );
  }
  return (
    <FallbackPage animation="assets/animations/failed.json" line="Terjadi kesalahan pada halaman ini." />
  );
}
