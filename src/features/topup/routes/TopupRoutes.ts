import type { NamedPage } from '@/core/framework/routes';
import { SettingBinding } from '@/features/setting/routes/SettingBindings';
import { TopupBinding } from '../persentation/bindings/TopupBinding';
import { TopupSaldoAlfamartPage } from '../persentation/pages/TopupSaldoAlfamartPage';
import { TopupSaldoIndomaretPage } from '../persentation/pages/TopupSaldoIndomaretPage';
import { TopupSaldoOvoPage } from '../persentation/pages/TopupSaldoOvoPage';
import { TopupSaldoPage } from '../persentation/pages/TopupSaldoPage';
import { TopupSaldoPaymentMethodPage } from '../persentation/pages/TopupSaldoPaymentMethodPage';
import { TopupSaldoQrisPage } from '../persentation/pages/TopupSaldoQrisPage';
import { TopupSaldoTiketDepositPage } from '../persentation/pages/TopupSaldoTiketDepositPage';
import { TopupRouteNames as R } from './TopupRouteNames';

/** The deposit top-up; every page finds the one controller that "/topup-saldo" made. */
export const TopupRoutes = {
  pages: [
    { name: R.topupSaldo, page: TopupSaldoPage, bindings: [new TopupBinding(), new SettingBinding()] },
    { name: R.paymentMethod, page: TopupSaldoPaymentMethodPage, bindings: [new TopupBinding()] },
    { name: R.tiketDeposit, page: TopupSaldoTiketDepositPage },
    { name: R.ovo, page: TopupSaldoOvoPage, bindings: [new TopupBinding()] },
    { name: R.alfamart, page: TopupSaldoAlfamartPage, bindings: [new TopupBinding()] },
    { name: R.indomaret, page: TopupSaldoIndomaretPage, bindings: [new TopupBinding()] },
    { name: R.qris, page: TopupSaldoQrisPage, bindings: [new TopupBinding()] },
  ] satisfies NamedPage[],
};
