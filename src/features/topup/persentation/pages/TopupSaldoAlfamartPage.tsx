/*
 * Shows the agent what to bring to the till after an Alfamart request: the payment code, the name,
 * the total, a fee breakdown and the steps to follow. It makes no request itself.
 * `onRequestTopupByAlfamart` stores the answer in the controller shared by the flow and then opens
 * this page, which reads that answer and redraws when the observables it uses change. The button
 * at the bottom hands over to the controller to leave the flow.
 */
import { observer } from 'mobx-react-lite';
import { currency } from '@/core/extensions/NumberExtension';
import { getScreenSize } from '@/core/extensions/ScreenExtension';
import { useFind } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { assetUrl } from '@/core/persentation/widgets/assetUrl';
import { Icon } from '@/core/persentation/widgets/Icon';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { TopupController } from '../controllers/TopupController';
import { DetailBox } from '../widgets/DetailBox';
import { LeaveFlowButton } from '../widgets/LeaveFlowButton';
import '../widgets/topup.css';

/**
 * The last six digits are the `#bb1824` of the gradient below, so a change of shade has to touch
 * both places.
 */
const ALFAMART = 0xffbb1824;

/**
 * Each text also serves as its React key, so no two steps may be worded the same. Their order sets
 * the numbers in the ordered list.
 */
const STEPS = [
  'Datang ke Alfamart / Alfamidi terdekat',
  'Informasikan kepada kasir anda ingin membayar merchant VORN',
  'Informasikan kepada kasir kode pembayaran anda',
  'Kasir akan menginformasikan nama anda',
  'Lakukan pembayaran dan selesai',
  'Saldo anda akan masuk secara otomatis. Bila ada kendala hubungi customer service',
];

function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ marginBottom: 8 }}>
      <div style={{ fontSize: 11 }}>{label}</div>
      <div style={{ fontSize: 15, fontWeight: 700 }}>{value}</div>
    </div>
  );
}

/** "/topup-saldo/alfamart": the payment code and what the till asks. */
export const TopupSaldoAlfamartPage = observer(function TopupSaldoAlfamartPage() {
  // The component must stay wrapped in `observer`: a name or fee that loads after the page has
  // opened would otherwise not appear.
  const controller = useFind(TopupController);
  // Null until a request succeeds, and reset to null when a new one starts, so the page has to
  // render without it: the code then shows as "-" and the total falls back to the chosen amount.
  const result = controller.alfamartResult;
  // Both figures come from the chosen amount, not from the total the till asks. With 50,000 chosen
  // and a fee of 2,500, `received` is "Rp 47.500", whatever `transferAmount` says.
  const { fee, received } = controller.feeOf('alfa');
  // The till asks the backend's amount, which may differ from the one chosen.
  const total = result ? `Rp ${currency(result.transferAmount)}` : controller.amountText;
  return (
    <div className="topup-page">
      <StatusBarColor color={ALFAMART} />
      <AppBar title="Alfamart Payment" background={ALFAMART} />
      <div className="topup-body">
        <div
          className="topup-box"
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            color: '#fff',
            background: 'linear-gradient(to bottom right, #bb1824, #bb1824, #fea903)',
          }}
        >
          <div>
            <Labelled label="Kode Pembayaran" value={result?.paymentCode || '-'} />
            <Labelled label="Atas nama" value={controller.resellerName} />
            <Labelled label="Total Pembayaran" value={total} />
          </div>
          <img
            src={assetUrl('assets/images/logo/alfamart.png')}
            alt="Alfamart"
            style={{ width: getScreenSize().width / 3 }}
          />
        </div>
        <DetailBox amount={controller.amountText} fee={fee} received={received} background="#f5f5f5" />
        <div className="topup-box" style={{ background: '#e7ffe9', fontSize: 13 }}>
          <div className="topup-info-title">
            <Icon name="info" size={18} />
            INFORMASI
          </div>
          <ol className="topup-steps">
            {STEPS.map((step) => (
              <li key={step}>{step}</li>
            ))}
          </ol>
        </div>
      </div>
      <LeaveFlowButton onLeave={() => controller.onLeaveFlow()} />
    </div>
  );
});
