/*
 * Registers the chain that ties the device to the notification service, with each factory finding
 * the link below it. GoogleSignIn and PushMessages are not registered here and must be available
 * before the controller is first looked up.
 */
import { DatabaseConnection } from '@/core/data/infrastructures/DatabaseConnection';
import { find, lazyPut } from '@/core/framework/Framework';
import type { Binding } from '@/core/framework/routes';
import { afterFirstContent } from '@/core/utils/firstContent';
import { deviceDetails } from '@/platform/DeviceInfo';
import { GoogleSignIn } from '@/platform/GoogleSignIn';
import { PushMessages } from '@/platform/PushMessages';
import { InformasiProvider } from '../../data/providers/InformasiProvider';
import { InformasiRepositoryIml } from '../../data/repositories/InformasiRepositoryIml';
import { InformasiRepository } from '../../domain/repositories/InformasiRepository';
import { InformasiUsecase } from '../../domain/usecases/InformasiUsecase';
import { InformasiController } from '../controllers/InformasiController';

/** The third binding of "/home": the device at the notification service. */
export class InformasiBinding implements Binding {
  dependencies(): void {
    // The one connection, shared with the inbox (a type already registered keeps its registration).
    lazyPut(DatabaseConnection, () => new DatabaseConnection(undefined, afterFirstContent));
    // Device details are passed as the imported value itself, not through find, so they need no
    // registration.
    lazyPut(
      InformasiProvider,
      () => new InformasiProvider(find(GoogleSignIn), find(PushMessages), deviceDetails),
    );
    lazyPut(InformasiRepository, () => new InformasiRepositoryIml(find(InformasiProvider)));
    lazyPut(InformasiUsecase, () => new InformasiUsecase(find(InformasiRepository)));
    // The inbox controller's factory finds this type, so creating the inbox controller creates
    // this whole chain first if it does not exist yet.
    lazyPut(InformasiController, () => new InformasiController(find(InformasiUsecase)));
  }
}
