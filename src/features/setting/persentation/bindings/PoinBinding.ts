/*
 * Registers the reward page's provider, repository, use case and controller as factories that
 * resolve one another through find. Nothing in the chain is looked up until a factory runs, and
 * PreferenceStore must be resolvable by then.
 */
import { find, lazyPut } from '@/core/framework/Framework';
import type { Binding } from '@/core/framework/routes';
import { PreferenceStore } from '@/platform/PreferenceStore';
import { PoinProvider } from '../../data/providers/PoinProvider';
import { PoinRepositoryIml } from '../../data/repositories/PoinRepositoryIml';
import { PoinRepository } from '../../domain/repositories/PoinRepository';
import { PoinUsecase } from '../../domain/usecases/PoinUsecase';
import { PoinController } from '../controllers/PoinController';
import { refreshProfile } from './refreshProfile';

/** The reward page's chain. */
export class PoinBinding implements Binding {
  dependencies(): void {
    lazyPut(PoinProvider, () => new PoinProvider(find(PreferenceStore)));
    // Keyed by the domain class, so PoinUsecase asks for PoinRepository without naming the Iml
    // class.
    lazyPut(PoinRepository, () => new PoinRepositoryIml(find(PoinProvider)));
    lazyPut(PoinUsecase, () => new PoinUsecase(find(PoinRepository)));
    lazyPut(PoinController, () => new PoinController(find(PoinUsecase), refreshProfile));
  }
}
