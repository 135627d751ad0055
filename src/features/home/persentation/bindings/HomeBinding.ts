/*
 * Registers the factories behind the dashboard: providers and repositories for sign-in, server
 * settings, sales and dashboard data, the use case over them, and the home controller on top. The
 * first lookup of the controller runs its factory, whose find calls pull in the chain beneath it.
 * PreferenceStore, MainController, GoogleSignIn, OutsideApps, WebViewFactory and Share are not
 * registered here and must be available by then.
 */
import { settings } from '@/core/config/settings';
import { themeStore } from '@/core/config/ThemeStore';
import { find, framework, isRegistered, lazyPut } from '@/core/framework/Framework';
import type { Binding } from '@/core/framework/routes';
import { MainController } from '@/core/persentation/controllers/MainController';
import { afterFirstContent } from '@/core/utils/firstContent';
import {
  AuthProvider,
  AuthRepository,
  AuthRepositoryIml,
  ZaduvaProvider,
  ZaduvaRepository,
  ZaduvaRepositoryIml,
} from '@/features/auth/entryModels';
import { PrinterBinding } from '@/features/setting/routes/SettingBindings';
import {
  TransactionProvider,
  TransactionRepository,
  TransactionRepositoryIml,
} from '@/features/transaction/entryModels';
import { GoogleSignIn } from '@/platform/GoogleSignIn';
import { OutsideApps } from '@/platform/OutsideApps';
import { PreferenceStore } from '@/platform/PreferenceStore';
import { Share } from '@/platform/Share';
import { WebViewFactory } from '@/platform/WebViewChannels';
import { EcommerceProvider } from '../../data/providers/EcommerceProvider';
import { HomeProvider } from '../../data/providers/HomeProvider';
import { HomeRepositoryIml } from '../../data/repositories/HomeRepositoryIml';
import { HomeRepository } from '../../domain/repositories/HomeRepository';
import { HomeUsecase } from '../../domain/usecases/HomeUsecase';
import { HistoryController } from '../controllers/HistoryController';
import { HomeController } from '../controllers/HomeController';

/** The first binding of "/home": the profile, server and dashboard objects and the home controller. */
export class HomeBinding implements Binding {
  dependencies(): void {
    lazyPut(AuthProvider, () => new AuthProvider(find(PreferenceStore)));
    // The abstract class is the key and the Iml class the value, so users ask for the contract and
    // do not name the implementation. The other three repositories below follow the same pattern.
    lazyPut(AuthRepository, () => new AuthRepositoryIml(find(AuthProvider)));
    lazyPut(ZaduvaProvider, () => new ZaduvaProvider(find(PreferenceStore)));
    lazyPut(ZaduvaRepository, () => new ZaduvaRepositoryIml(find(ZaduvaProvider)));
    lazyPut(TransactionProvider, () => new TransactionProvider(find(PreferenceStore)));
    lazyPut(TransactionRepository, () => new TransactionRepositoryIml(find(TransactionProvider)));
    lazyPut(HomeProvider, () => new HomeProvider(find(PreferenceStore)));
    lazyPut(EcommerceProvider, () => new EcommerceProvider(find(PreferenceStore)));
    // Dashboard data has two sources, the home backend and the marketplace; both providers are
    // joined behind one repository.
    lazyPut(HomeRepository, () => new HomeRepositoryIml(find(HomeProvider), find(EcommerceProvider)));
    lazyPut(
      HomeUsecase,
      () =>
        new HomeUsecase(
          find(AuthRepository),
          find(HomeRepository),
          find(ZaduvaRepository),
          find(TransactionRepository),
        ),
    );
    // The third argument carries platform access and callbacks, so the controller can be built
    // with substitutes for them.
    lazyPut(
      HomeController,
      () =>
        new HomeController(find(HomeUsecase), find(MainController), {
          preferences: find(PreferenceStore),
          signIn: find(GoogleSignIn),
          outsideApps: find(OutsideApps),
          theme: themeStore,
          version: settings.versionName,
          // The arrow function asks for the framework when the app is being closed, not when the
          // controller is built.
          closeApp: () => framework().leave(),
          afterFirstContent,
          marketplace: {
            webViews: find(WebViewFactory),
            share: find(Share),
            settings: settings.marketplace,
            // Read on each call, so the result is the page address of that moment and not the one
            // at creation.
            appAddress: () => window.location.href,
            createPrinter: PrinterBinding.create,
            // The result page's code loads with the first paid checkout.
            openResult: (invoice) =>
              void import('../pages/DetailTrxMarketPlace').then((m) => m.openDetailTrxMarketPlace(invoice)),
            reloadHistory: () => {
              // The history controller may not be registered when this runs, and then there is no
              // list to reload. Only the sales list is refreshed here, not the bulk purchases.
              if (isRegistered(HistoryController)) find(HistoryController).onRefreshTrx();
            },
          },
        }),
    );
  }
}
