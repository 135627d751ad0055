/*
 * Registers the chain from provider through repository and use case to controller, each as a
 * factory that gets the link before it with `find`. The repository is registered under its
 * abstract class, so `find(AuthRepository)` yields the implementation. The preference store,
 * Google sign-in and app links are not registered here and must be findable when the factories
 * run.
 */
import { find, lazyPut } from '@/core/framework/Framework';
import type { Binding } from '@/core/framework/routes';
import { AppLinks } from '@/platform/AppLinks';
import { GoogleSignIn } from '@/platform/GoogleSignIn';
import { PreferenceStore } from '@/platform/PreferenceStore';
import { AuthProvider } from '../../data/providers/AuthProvider';
import { AuthRepositoryIml } from '../../data/repositories/AuthRepositoryIml';
import { AuthRepository } from '../../domain/repositories/AuthRepository';
import { AuthUsecase } from '../../domain/usecases/AuthUsecase';
import { AuthController } from '../controllers/AuthController';

/** The sign-in objects; the sign-in page's registrations serve every sign-in page above it. */
export class AuthBinding implements Binding {
  dependencies(): void {
    lazyPut(AuthProvider, () => new AuthProvider(find(PreferenceStore)));
    lazyPut(AuthRepository, () => new AuthRepositoryIml(find(AuthProvider)));
    lazyPut(AuthUsecase, () => new AuthUsecase(find(AuthRepository)));
    lazyPut(
      AuthController,
      () => new AuthController(find(AuthUsecase), find(GoogleSignIn), find(PreferenceStore), find(AppLinks)),
    );
  }
}
