import { find, isRegistered } from '@/core/framework/Framework';
import { HomeController } from '@/features/home/entry';

/** The dashboard's profile (balance, points, commission), reloaded when the home shell lies beneath. */
export function refreshProfile(): void {
  if (isRegistered(HomeController)) void find(HomeController).onGetMe();
}
