/*
 * Registers factories for one chain: provider, repository, use case, controller, where a later
 * factory gets its predecessor through find. PreferenceStore and Contacts are looked up too but
 * not registered here, so they must be available by the time the factories run. The home feature
 * is optional: its controllers are tested with isRegistered before find.
 */
import { find, isRegistered, lazyPut } from '@/core/framework/Framework';
import type { Binding } from '@/core/framework/routes';
import { HistoryController, HomeController } from '@/features/home/entry';
import { Contacts } from '@/platform/Contacts';
import { PreferenceStore } from '@/platform/PreferenceStore';
import { TransactionAppsProvider } from '../../data/providers/TransactionAppsProvider';
import { TransactionAppsProviderRepositoryIml } from '../../data/repositories/TransactionAppsProviderRepositoryIml';
import { TransactionAppsProviderRepository } from '../../domain/repositories/TransactionAppsProviderRepository';
import { TransactionAppsProviderUsecase } from '../../domain/usecase/TransactionAppsProviderUsecase';
import { TransactionAppsProviderController } from '../controllers/TransactionAppsProviderController';

/** Each operator-app page's own chain and controller. */
export class TransactionAppsProviderBinding implements Binding {
  dependencies(): void {
    lazyPut(TransactionAppsProvider, () => new TransactionAppsProvider(find(PreferenceStore)));
    lazyPut(
      TransactionAppsProviderRepository,
      () => new TransactionAppsProviderRepositoryIml(find(TransactionAppsProvider)),
    );
    lazyPut(
      TransactionAppsProviderUsecase,
      () => new TransactionAppsProviderUsecase(find(TransactionAppsProviderRepository)),
    );
    // withHome is evaluated once, when this factory runs, and keeps that value for the
    // controller's life. The history and reloadProfile callbacks check the registration again at
    // the time of the call.
    lazyPut(
      TransactionAppsProviderController,
      () =>
        new TransactionAppsProviderController(find(TransactionAppsProviderUsecase), {
          preferences: find(PreferenceStore),
          contacts: find(Contacts),
          withHome: isRegistered(HomeController),
          // The history tab of the home shell, looked up before every send.
          history: () => (isRegistered(HistoryController) ? find(HistoryController) : null),
          // Does nothing without a home controller; void leaves the reload running without making
          // the caller wait.
          reloadProfile: () => {
            if (isRegistered(HomeController)) void find(HomeController).onGetMe();
          },
        }),
    );
  }
}
