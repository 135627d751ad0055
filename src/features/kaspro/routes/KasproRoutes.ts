import type { NamedPage } from '@/core/framework/routes';
import { KasproBinding } from '../persentation/bindings/KasproBinding';
import { AuthPage } from '../persentation/pages/AuthPage';
import { DashboardPage } from '../persentation/pages/DashboardPage';
import { RegisterPage } from '../persentation/pages/RegisterPage';
import { TopupKasproPage } from '../persentation/pages/TopupKasproPage';
import { VerifyOtpPage } from '../persentation/pages/VerifyOtpPage';
import { VerifyPhoneNumberPage } from '../persentation/pages/VerifyPhoneNumberPage';
import { KasproRouteNames } from './KasproRouteNames';

/**
 * The KasPro wallet pages. The intro page uses no controller and names no binding: a registration there
 * would make it the owner of the whole road's controller, so a replacing page would not get a fresh one
 * and the controller's dialogs would belong to the covered intro page.
 */
export const KasproRoutes = {
  pages: [
    { name: KasproRouteNames.auth, page: AuthPage },
    { name: KasproRouteNames.register, page: RegisterPage, bindings: [new KasproBinding()] },
    { name: KasproRouteNames.dashboard, page: DashboardPage, bindings: [new KasproBinding()] },
    {
      name: KasproRouteNames.verifyPhoneNumber,
      page: VerifyPhoneNumberPage,
      bindings: [new KasproBinding()],
    },
    { name: KasproRouteNames.verifyOtp, page: VerifyOtpPage, bindings: [new KasproBinding()] },
    { name: KasproRouteNames.topup, page: TopupKasproPage, bindings: [new KasproBinding()] },
  ] satisfies NamedPage[],
};
