import type { NamedPage } from '@/core/framework/routes';
import { AreaBinding } from '@/features/area/routes/AreaBindings';
import { AuthBinding } from '../persentation/bindings/AuthBinding';
import { ZaduvaBinding } from '../persentation/bindings/ZaduvaBinding';
import { HistoryZaduvaAgentPage } from '../persentation/pages/HistoryZaduvaAgentPage';
import { LinkGoogleAccountPage } from '../persentation/pages/LinkGoogleAccountPage';
import { MethodeAuthenticationPage } from '../persentation/pages/MethodeAuthenticationPage';
import { RegistrationPage } from '../persentation/pages/RegistrationPage';
import { SelectedZaduvaPage } from '../persentation/pages/SelectedZaduvaPage';
import { VerifyOTPPage } from '../persentation/pages/VerifyOTPPage';
import { VerifyPhoneNumberPage } from '../persentation/pages/VerifyPhoneNumberPage';
import { VerifyPinPage } from '../persentation/pages/VerifyPinPage';
import { AuthRouteNames as R } from './AuthRouteNames';

const auth = new AuthBinding();
const zaduva = new ZaduvaBinding();

/** The sign-in pages, in their order. */
export const AuthRoutes = {
  pages: [
    { name: R.loginGoogle, page: LinkGoogleAccountPage, bindings: [auth] },
    { name: R.selectedZaduva, page: SelectedZaduvaPage, bindings: [auth, zaduva] },
    { name: R.historyZaduvaAgent, page: HistoryZaduvaAgentPage, bindings: [zaduva] },
    { name: R.methodeAuthentication, page: MethodeAuthenticationPage, bindings: [auth, zaduva] },
    { name: R.verifyPhoneNumber, page: VerifyPhoneNumberPage, bindings: [auth] },
    { name: R.verifyOtp, page: VerifyOTPPage, bindings: [auth] },
    { name: R.verifyPin, page: VerifyPinPage, bindings: [auth] },
    { name: R.registration, page: RegistrationPage, bindings: [new AreaBinding(), auth] },
  ] satisfies NamedPage[],
};
