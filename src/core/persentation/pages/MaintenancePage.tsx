/*
 * Shows the maintenance page with the `title` argument as its line, or a fixed line unless that is
 * a string.
 */
import { useArguments } from '@/core/framework/PageContext';
import { FallbackPage } from './FallbackPage';

export function MaintenancePage() {
  const args = useArguments<{ title?: unknown }>();
  const title = typeof args?.title === 'string' ? args.title : 'Server Sedang Perbaikan.';
  return <FallbackPage animation="assets/animations/maintenance.json" line={title} labelIndent />;
}
