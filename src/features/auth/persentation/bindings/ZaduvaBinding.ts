/*
 * Registers the provider, repository, use case and controller of the server lookup, each as a
 * factory that finds what it needs. The abstract `ZaduvaRepository` is the key for its
 * implementation, so the use case depends on the abstract class alone.
 */
import { find, lazyPut } from '@/core/framework/Framework';
import type { Binding } from '@/core/framework/routes';
import { PreferenceStore } from '@/platform/PreferenceStore';
import { ZaduvaProvider } from '../../data/providers/ZaduvaProvider';
import { ZaduvaRepositoryIml } from '../../data/repositories/ZaduvaRepositoryIml';
import { ZaduvaRepository } from '../../domain/repositories/ZaduvaRepository';
import { AuthUsecase } from '../../domain/usecases/AuthUsecase';
import { ZaduvaUsecase } from '../../domain/usecases/ZaduvaUsecase';
import { ZaduvaController } from '../controllers/ZaduvaController';

/** The server lookup and choice; `ZaduvaController` takes the `AuthUsecase` that `AuthBinding` registers. */
export class ZaduvaBinding implements Binding {
  dependencies(): void {
    lazyPut(ZaduvaProvider, () => new ZaduvaProvider(find(PreferenceStore)));
    lazyPut(ZaduvaRepository, () => new ZaduvaRepositoryIml(find(ZaduvaProvider)));
    lazyPut(ZaduvaUsecase, () => new ZaduvaUsecase(find(ZaduvaRepository)));
    // Two of the three arguments, `AuthUsecase` and `PreferenceStore`, are registered outside this
    // binding and must be findable when this factory runs.
    lazyPut(
      ZaduvaController,
      () => new ZaduvaController(find(AuthUsecase), find(ZaduvaUsecase), find(PreferenceStore)),
    );
  }
}
