import { find, isRegistered, lazyPut } from '@/core/framework/Framework';
import type { Binding } from '@/core/framework/routes';
import { HistoryController, HomeController, PopupHome } from '@/features/home/entry';
import {
  TransactionProvider,
  TransactionRepository,
  TransactionRepositoryIml,
} from '@/features/transaction/entryModels';
import { Capture } from '@/platform/Capture';
import { PreferenceStore } from '@/platform/PreferenceStore';
import { Share } from '@/platform/Share';
import { TransactionBulkRepository } from '../../domain/repositories/TransactionBulkRepository';
import { TransactionBulkUsecase } from '../../domain/usecases/TransactionBulkUsecase';
import { TransactionBulkController } from '../controllers/TransactionBulkController';
import { TransactionBulkDataBinding } from './TransactionBulkDataBinding';

/** The bulk controller over the registered use case, reloading the home shell's history and balance. */
export function createTransactionBulkController(): TransactionBulkController {
  // Both live with the home route beneath every bulk page; a page opened without it reloads nothing.
  const history = isRegistered(HistoryController) ? find(HistoryController) : null;
  const home = isRegistered(HomeController) ? find(HomeController) : null;
  return new TransactionBulkController(
    find(TransactionBulkUsecase),
    { reloadHistory: () => history?.onFirstLoad(), reloadBalance: () => void home?.onGetMe() },
    { share: find(Share), capture: find(Capture) },
    PopupHome.onDetailVZ,
  );
}

/** Every bulk page's binding: the purchase feature's product list, then the bulk objects. */
export class TransactionBulkBinding implements Binding {
  dependencies(): void {
    lazyPut(TransactionProvider, () => new TransactionProvider(find(PreferenceStore)));
    lazyPut(TransactionRepository, () => new TransactionRepositoryIml(find(TransactionProvider)));
    TransactionBulkBinding.orderDependencies();
  }

  /** The bulk provider, repository, use case and controller: the purchase binding registers them too. */
  static orderDependencies(): void {
    new TransactionBulkDataBinding().dependencies();
    lazyPut(
      TransactionBulkUsecase,
      () => new TransactionBulkUsecase(find(TransactionRepository), find(TransactionBulkRepository)),
    );
    lazyPut(TransactionBulkController, createTransactionBulkController);
  }
}
