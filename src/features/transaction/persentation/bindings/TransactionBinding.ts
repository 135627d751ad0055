import { find, isRegistered, lazyPut, Nav } from '@/core/framework/Framework';
import type { Binding } from '@/core/framework/routes';
import { HistoryController, HomeController } from '@/features/home/entry';
import { MenuProductModel } from '@/features/home/entryModels';
import { TransactionBulkController } from '@/features/transaction-bulk/entry';
import { TransactionBulkBinding } from '@/features/transaction-bulk/routes/TransactionBulkBindings';
import { Contacts } from '@/platform/Contacts';
import { OutsideApps } from '@/platform/OutsideApps';
import { PreferenceStore } from '@/platform/PreferenceStore';
import { QrScanner } from '@/platform/QrScanner';
import { Share } from '@/platform/Share';
import { WebViewFactory } from '@/platform/WebViewChannels';
import { TransactionProvider } from '../../data/providers/TransactionProvider';
import { TransactionRepositoryIml } from '../../data/repositories/TransactionRepositoryIml';
import { TransactionRepository } from '../../domain/repositories/TransactionRepository';
import { TransactionUsecase } from '../../domain/usecases/TransactionUsecase';
import { type PurchaseMenuItem, TransactionController } from '../controllers/TransactionController';

function menuOf(args: unknown): PurchaseMenuItem | null {
  try {
    return MenuProductModel.fromJson(args);
  } catch {
    return null;
  }
}

/**
 * The purchase controller of the page that asks first. Without a menu item in its arguments, or
 * without the home shell beneath, it is made unusable and its page closes at once.
 */
export function createTransactionController(): TransactionController {
  const page = Nav.current;
  const withHome = isRegistered(HomeController);
  return new TransactionController(
    find(TransactionUsecase),
    // The bulk controller looks up the history tab, which only the home shell registers.
    withHome ? find(TransactionBulkController) : null,
    withHome ? find(HomeController) : { reseller: null },
    {
      route: page?.name ?? '',
      menuProduct: menuOf(page?.arguments),
      withHome,
      history: () => (isRegistered(HistoryController) ? find(HistoryController) : null),
      contacts: find(Contacts),
      qrScanner: isRegistered(QrScanner) ? find(QrScanner) : undefined,
      share: find(Share),
      outsideApps: find(OutsideApps),
      webViews: isRegistered(WebViewFactory) ? find(WebViewFactory) : undefined,
    },
  );
}

/** Every purchase route's binding: the purchase objects, then the bulk ones the controller is made with. */
export class TransactionBinding implements Binding {
  dependencies(): void {
    lazyPut(TransactionProvider, () => new TransactionProvider(find(PreferenceStore)));
    lazyPut(TransactionRepository, () => new TransactionRepositoryIml(find(TransactionProvider)));
    lazyPut(TransactionUsecase, () => new TransactionUsecase(find(TransactionRepository)));
    lazyPut(TransactionController, createTransactionController);
    TransactionBulkBinding.orderDependencies();
  }
}
