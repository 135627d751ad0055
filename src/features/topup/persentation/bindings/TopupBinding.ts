/*
 * Registers how the objects of the top-up flow are built, from the providers through the
 * repositories and the use case up to TopupController. Each factory finds its own dependencies
 * when it runs, so PreferenceStore and HomeController must be registered by then.
 */
import { find, isRegistered, lazyPut } from '@/core/framework/Framework';
import type { Binding } from '@/core/framework/routes';
import { copyWithNotice } from '@/core/persentation/notices/CopyNotice';
import { AuthProvider, AuthRepository, AuthRepositoryIml } from '@/features/auth/entryModels';
import { HistoryController, HomeController } from '@/features/home/entry';
import { PreferenceStore } from '@/platform/PreferenceStore';
import { TopupProvider } from '../../data/providers/TopupProvider';
import { TopupRepositoryIml } from '../../data/repositories/TopupRepositoryIml';
import { TopupRepository } from '../../domain/repositories/TopupRepository';
import { TopupUsecase } from '../../domain/usecases/TopupUsecase';
import { TopupController } from '../controllers/TopupController';
import { PopupTopup } from '../popups/PopupTopup';

/**
 * The top-up chain and its controller; the pages above "/topup-saldo" find the same ones. The home
 * shell's controller is looked up, never made here: the flow opens over "/home".
 */
export class TopupBinding implements Binding {
  dependencies(): void {
    lazyPut(AuthProvider, () => new AuthProvider(find(PreferenceStore)));
    // Registered under the abstract class, so those who look it up depend on AuthRepository and
    // not on the implementation; TopupRepository below works the same way.
    lazyPut(AuthRepository, () => new AuthRepositoryIml(find(AuthProvider)));
    lazyPut(TopupProvider, () => new TopupProvider(find(PreferenceStore)));
    lazyPut(TopupRepository, () => new TopupRepositoryIml(find(TopupProvider)));
    lazyPut(TopupUsecase, () => new TopupUsecase(find(AuthRepository), find(TopupRepository)));
    // The arguments are positional: the copy function, the confirmation sheet, one left undefined
    // for the controller's own default, and last the history reload.
    lazyPut(
      TopupController,
      () =>
        new TopupController(
          find(TopupUsecase),
          find(HomeController),
          find(PreferenceStore),
          copyWithNotice,
          (rows) => PopupTopup.transaction(rows),
          undefined,
          () => {
            // The history controller may not exist yet. It is checked on each reload rather than
            // once at construction, so one registered later is still reloaded.
            if (isRegistered(HistoryController)) find(HistoryController).onFirstLoad();
          },
        ),
    );
  }
}
