/*
 * Registers the stored notices from the database connection up to the inbox controller. The
 * controller also needs InformasiController, which a later binding of the same page registers;
 * this works because the factory runs at the first lookup and not during registration. Looking the
 * inbox controller up before that later binding has run would find the type missing.
 */
import { DatabaseConnection } from '@/core/data/infrastructures/DatabaseConnection';
import { find, isRegistered, lazyPut } from '@/core/framework/Framework';
import type { Binding } from '@/core/framework/routes';
import { afterFirstContent } from '@/core/utils/firstContent';
import { Notify } from '@/core/utils/notify';
import { deviceDetails } from '@/platform/DeviceInfo';
import { PreferenceStore } from '@/platform/PreferenceStore';
import { PushMessages } from '@/platform/PushMessages';
import { InboxProvider } from '../../data/providers/InboxProvider';
import { InboxRepositoryIml } from '../../data/repositories/InboxRepositoryIml';
import { InboxRepository } from '../../domain/repositories/InboxRepository';
import { InboxUsecase } from '../../domain/usecases/InboxUsecase';
import { HistoryController } from '../controllers/HistoryController';
import { InboxController } from '../controllers/InboxController';
import { InformasiController } from '../controllers/InformasiController';

/** The second binding of "/home": the notice table, its provider chain and the inbox controller. */
export class InboxBinding implements Binding {
  dependencies(): void {
    // InformasiBinding registers the same type. The registration that comes first is kept, so both
    // sides share one connection; keep the arguments alike in both places.
    lazyPut(DatabaseConnection, () => new DatabaseConnection(undefined, afterFirstContent));
    lazyPut(
      InboxProvider,
      () =>
        new InboxProvider(find(PreferenceStore), find(DatabaseConnection), find(PushMessages), deviceDetails),
    );
    lazyPut(InboxRepository, () => new InboxRepositoryIml(find(InboxProvider)));
    lazyPut(InboxUsecase, () => new InboxUsecase(find(InboxRepository)));
    lazyPut(
      InboxController,
      () =>
        new InboxController(find(InboxUsecase), find(InformasiController), {
          push: find(PushMessages),
          notice: (title, body) => Notify.statusBar(title, body),
          refreshHistory: () => {
            // Does nothing while the history is not registered, so the inbox can work without it.
            if (!isRegistered(HistoryController)) return;
            const history = find(HistoryController);
            // Sales and bulk purchases are two lists, each with its own request, so both are
            // reloaded.
            history.onRefreshTrx();
            history.onRefreshTrxBulk();
          },
        }),
    );
  }
}
