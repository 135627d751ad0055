/*
 * Shows the result of a bank-ticket request: the amount to transfer, with a copy button, and the
 * information text that came with it. Both are read from controller.ticketResult, so the request
 * comes before this page. Copying and leaving are passed back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { useFind } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { Icon } from '@/core/persentation/widgets/Icon';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { TopupController } from '../controllers/TopupController';
import { diagonalGradient } from '../widgets/gradient';
import { LeaveFlowButton } from '../widgets/LeaveFlowButton';
import '../widgets/topup.css';

/** "/topup-saldo/tiket-deposit": the amount to transfer, unique code included, and how. */
export const TopupSaldoTiketDepositPage = observer(function TopupSaldoTiketDepositPage() {
  const controller = useFind(TopupController);
  const primary = themeStore.theme.primaryColor;
  // May be missing, and the page still renders: the amount then reads "Rp 0" and the information
  // box holds just its title. The amount is printed as it comes, without currency(). The copy
  // button passes no value, so the controller picks the text to copy from its own state.
  const ticket = controller.ticketResult;
  return (
    <div className="topup-page">
      <StatusBarColor color={primary} />
      <AppBar title="Tiket Deposit Bank" background={primary} />
      <div className="topup-body">
        <div
          className="topup-gradient-card topup-amount-card"
          style={{ background: diagonalGradient(primary) }}
        >
          <div style={{ fontSize: 16 }}>Jumlah Transfer</div>
          <div className="topup-amount-line">
            <span>{`Rp ${ticket?.amount ?? '0'}`}</span>
            <button
              type="button"
              className="topup-plain-button"
              aria-label="Salin jumlah transfer"
              onClick={() => controller.onCopyTicketAmount()}
            >
              <Icon name="copy" color="#fff" />
            </button>
          </div>
        </div>
        <div className="topup-info">
          <div className="topup-info-title">
            <Icon name="info" size={18} />
            INFORMASI
          </div>
          {ticket?.info}
        </div>
      </div>
      <LeaveFlowButton onLeave={() => controller.onLeaveFlow()} pill />
    </div>
  );
});
