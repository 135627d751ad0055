/*
 * Registers the KasPro object chain, from provider through repository and use case to controller.
 * The lookups sit inside the factories, so a dependency is searched for when its factory runs, not
 * while this binding is being set up.
 */
import { find, lazyPut } from '@/core/framework/Framework';
import type { Binding } from '@/core/framework/routes';
import { HomeController } from '@/features/home/entry';
import { OutsideApps } from '@/platform/OutsideApps';
import { PreferenceStore } from '@/platform/PreferenceStore';
import { WebViewFactory } from '@/platform/WebViewChannels';
import { KasproProvider } from '../../data/providers/KasproProvider';
import { KasproRepositoryIml } from '../../data/repositories/KasproRepositoryIml';
import { KasproRepository } from '../../domain/repositories/KasproRepository';
import { KasproUsecase } from '../../domain/usecases/KasproUsecase';
import { KasproController } from '../controllers/KasproController';

/** Every KasPro route's binding; the home shell's controller lies beneath these pages. */
export class KasproBinding implements Binding {
  dependencies(): void {
    lazyPut(KasproProvider, () => new KasproProvider(find(PreferenceStore)));
    // Registered under the abstract class, because that is the key the use case's factory looks
    // up; registering it under the concrete class would break that lookup.
    lazyPut(KasproRepository, () => new KasproRepositoryIml(find(KasproProvider)));
    lazyPut(KasproUsecase, () => new KasproUsecase(find(KasproRepository)));
    lazyPut(
      KasproController,
      () =>
        new KasproController(
          find(KasproUsecase),
          find(HomeController),
          find(WebViewFactory),
          find(OutsideApps),
        ),
    );
  }
}
