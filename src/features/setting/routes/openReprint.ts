import { Nav } from '@/core/framework/Framework';
import { SettingRouteNames } from './SettingRouteNames';

/**
 * Opens the server reprint of a sale for `destination`. The settings controller loads here rather
 * than with the page that offers the reprint (the history), which needs nothing else of it.
 */
export async function openReprint(destination: string): Promise<void> {
  const { SettingController } = await import('../persentation/controllers/SettingController');
  SettingController.strid = 1;
  SettingController.strkVal = destination;
  void Nav.toNamed(SettingRouteNames.reprint);
}
