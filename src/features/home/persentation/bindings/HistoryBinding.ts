/*
 * Registers how the history objects are built, from provider to controller. Each factory looks up
 * its own dependencies when it runs, so everything it needs must be registered before the first
 * lookup. PreferenceStore and HomeController are not registered here.
 */
import { find, lazyPut } from '@/core/framework/Framework';
import type { Binding } from '@/core/framework/routes';
import { TransactionBulkRepository } from '@/features/transaction-bulk/entryModels';
import { TransactionBulkDataBinding } from '@/features/transaction-bulk/routes/TransactionBulkBindings';
import { PreferenceStore } from '@/platform/PreferenceStore';
import { HistoryProvider } from '../../data/providers/HistoryProvider';
import { HistoryRepositoryIml } from '../../data/repositories/HistoryRepositoryIml';
import { HistoryRepository } from '../../domain/repositories/HistoryRepository';
import { HistoryUsecase } from '../../domain/usecases/HistoryUsecase';
import { HistoryController } from '../controllers/HistoryController';
import { HomeController } from '../controllers/HomeController';

/** The history chain of the home route; it lives as long as the home shell. */
export class HistoryBinding implements Binding {
  dependencies(): void {
    lazyPut(HistoryProvider, () => new HistoryProvider(find(PreferenceStore)));
    lazyPut(HistoryRepository, () => new HistoryRepositoryIml(find(HistoryProvider)));
    // The use case below needs TransactionBulkRepository, which no line here registers directly,
    // so the bulk feature's own binding is run for it.
    new TransactionBulkDataBinding().dependencies();
    lazyPut(
      HistoryUsecase,
      () => new HistoryUsecase(find(HistoryRepository), find(TransactionBulkRepository)),
    );
    // The home controller is passed as a function, so it is looked up when the history controller
    // calls that function and not while its arguments are put together.
    lazyPut(HistoryController, () => new HistoryController(find(HistoryUsecase), () => find(HomeController)));
  }
}
