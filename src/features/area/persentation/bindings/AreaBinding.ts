/*
 * Registers the chain behind the area pickers: provider, repository, use case and controller. Each
 * factory looks up the link before it by class, so a link's key must be registered by the time its
 * dependant is built.
 */
import { find, lazyPut } from '@/core/framework/Framework';
import type { Binding } from '@/core/framework/routes';
import { PreferenceStore } from '@/platform/PreferenceStore';
import { AreaProvider } from '../../data/providers/AreaProvider';
import { AreaRepositoryIml } from '../../data/repositories/AreaRepositoryIml';
import { AreaRepository } from '../../domain/repositories/AreaRepository';
import { AreaUsecase } from '../../domain/usecases/AreaUsecase';
import { AreaController } from '../controllers/AreaController';

/** The area lists; only the area pages ask for the controller. */
export class AreaBinding implements Binding {
  dependencies(): void {
    lazyPut(AreaProvider, () => new AreaProvider(find(PreferenceStore)));
    // The key is the abstract class, so the use case finds this implementation without naming it.
    lazyPut(AreaRepository, () => new AreaRepositoryIml(find(AreaProvider)));
    lazyPut(AreaUsecase, () => new AreaUsecase(find(AreaRepository)));
    lazyPut(AreaController, () => new AreaController(find(AreaUsecase)));
  }
}
