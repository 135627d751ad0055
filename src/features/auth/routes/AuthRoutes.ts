/*
 * Ties each sign-in path to its page and to the bindings it needs. LinkGoogleAccountPage is
 * imported directly, while the others go through lazyPage and a dynamic import. The page order is
 * not free: the names in authRoutesChunk must list the same paths in the same sequence, which the
 * route test checks.
 */
import { lazyPage } from '@/core/framework/lazyPage';
import type { NamedPage } from '@/core/framework/routes';
import { AreaBinding } from '@/features/area/routes/AreaBindings';
import { AuthBinding } from '../persentation/bindings/AuthBinding';
import { ZaduvaBinding } from '../persentation/bindings/ZaduvaBinding';
import { LinkGoogleAccountPage } from '../persentation/pages/LinkGoogleAccountPage';
import { AuthRouteNames as R } from './AuthRouteNames';

// The sign-in page is in this chunk; the later steps load when first opened.
const HistoryZaduvaAgentPageLazy = lazyPage(() =>
  import('../persentation/pages/HistoryZaduvaAgentPage').then((m) => m.HistoryZaduvaAgentPage),
);
/**
 * The pages are named exports, so then() picks the component out of the loaded module. The import
 * path stays a literal so that a bundler can split the page off.
 */
const MethodeAuthenticationPageLazy = lazyPage(() =>
  import('../persentation/pages/MethodeAuthenticationPage').then((m) => m.MethodeAuthenticationPage),
);
const RegistrationPageLazy = lazyPage(() =>
  import('../persentation/pages/RegistrationPage').then((m) => m.RegistrationPage),
);
const SelectedZaduvaPageLazy = lazyPage(() =>
  import('../persentation/pages/SelectedZaduvaPage').then((m) => m.SelectedZaduvaPage),
);
const VerifyOTPPageLazy = lazyPage(() =>
  import('../persentation/pages/VerifyOTPPage').then((m) => m.VerifyOTPPage),
);
const VerifyPhoneNumberPageLazy = lazyPage(() =>
  import('../persentation/pages/VerifyPhoneNumberPage').then((m) => m.VerifyPhoneNumberPage),
);
const VerifyPinPageLazy = lazyPage(() =>
  import('../persentation/pages/VerifyPinPage').then((m) => m.VerifyPinPage),
);

/**
 * One instance is shared by all the routes that list it. Registration puts AreaBinding ahead of
 * it, an order the route test holds fixed.
 */
const auth = new AuthBinding();
const zaduva = new ZaduvaBinding();

/** The sign-in pages, in their order. */
export const AuthRoutes = {
  pages: [
    { name: R.loginGoogle, page: LinkGoogleAccountPage, bindings: [auth] },
    { name: R.selectedZaduva, page: SelectedZaduvaPageLazy, bindings: [auth, zaduva] },
    { name: R.historyZaduvaAgent, page: HistoryZaduvaAgentPageLazy, bindings: [zaduva] },
    { name: R.methodeAuthentication, page: MethodeAuthenticationPageLazy, bindings: [auth, zaduva] },
    { name: R.verifyPhoneNumber, page: VerifyPhoneNumberPageLazy, bindings: [auth] },
    { name: R.verifyOtp, page: VerifyOTPPageLazy, bindings: [auth] },
    { name: R.verifyPin, page: VerifyPinPageLazy, bindings: [auth] },
    { name: R.registration, page: RegistrationPageLazy, bindings: [new AreaBinding(), auth] },
  ] satisfies NamedPage[],
};
