/*
 * Maps the test-only page to its route name, which must equal the entry in DEV_PAGES.
 */
import type { NamedPage } from '@/core/framework/routes';
import { UiKitPage } from './UiKitPage';

export const devRoutes: NamedPage[] = [{ name: '/dev/ui-kit', page: UiKitPage }];
