import { find, readyNow } from '@/core/framework/Framework';
import { HistoryController } from '../controllers/HistoryController';
import { HomeController } from '../controllers/HomeController';
import { InboxController } from '../controllers/InboxController';

/**
 * The start of "/home", run when the page opens instead of at its first build and paint: the
 * controllers in the order the page's first build creates them, the inbox's start, the shell's
 * ready steps, then the history's first load. The screens find these same instances when they render.
 */
export function startHomeShell(): void {
  find(HomeController);
  find(InboxController);
  readyNow(HomeController);
  readyNow(HistoryController);
}
