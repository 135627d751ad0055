/*
 * Fills `FallbackPage` with the not-found animation and line, keeping its default button.
 */
import { FallbackPage } from './FallbackPage';

export function NotFoundPage() {
  return <FallbackPage animation="assets/animations/notfound.json" line="Halaman tidak ditemukan." />;
}
