/*
 * Registers the chain behind the commission page as factories keyed by class. Each factory calls
 * find for its own dependencies when it runs, so resolving CommissionController pulls in the use
 * case, then both repositories and their providers. PreferenceStore is not registered here and
 * must be resolvable by then.
 */
import { find, lazyPut } from '@/core/framework/Framework';
import type { Binding } from '@/core/framework/routes';
import { AuthProvider, AuthRepository, AuthRepositoryIml } from '@/features/auth/entryModels';
import { PreferenceStore } from '@/platform/PreferenceStore';
import { CommissionProvider } from '../../data/providers/CommissionProvider';
import { CommissionRepositoryIml } from '../../data/repositories/CommissionRepositoryIml';
import { CommissionRepository } from '../../domain/repositories/CommissionRepository';
import { CommissionUsecase } from '../../domain/usecases/CommissionUsecase';
import { CommissionController } from '../controllers/CommissionController';
import { refreshProfile } from './refreshProfile';

/** The commission page, with the sign-in feature's agent record for the current total. */
export class CommissionBinding implements Binding {
  dependencies(): void {
    lazyPut(AuthProvider, () => new AuthProvider(find(PreferenceStore)));
    lazyPut(AuthRepository, () => new AuthRepositoryIml(find(AuthProvider)));
    lazyPut(CommissionProvider, () => new CommissionProvider(find(PreferenceStore)));
    lazyPut(CommissionRepository, () => new CommissionRepositoryIml(find(CommissionProvider)));
    lazyPut(CommissionUsecase, () => new CommissionUsecase(find(AuthRepository), find(CommissionRepository)));
    // refreshProfile goes in as a function, not a result, so the home controller is looked up when
    // a payment ends, not when this controller is built.
    lazyPut(CommissionController, () => new CommissionController(find(CommissionUsecase), refreshProfile));
  }
}
