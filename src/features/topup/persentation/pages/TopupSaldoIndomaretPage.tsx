/*
 * Renders the cash-payment instructions for a KasPro top-up from state that already exists. The
 * payment code and the amount are read from TopupController during the render and nothing is
 * requested here, so the code has to be in the controller before the page is of use. The payment
 * token comes from settings instead. One tokenText result feeds both the card and the numbered
 * steps, which keeps the two showing the same digits.
 */
import { observer } from 'mobx-react-lite';
import { settings } from '@/core/config/settings';
import { useFind } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { assetUrl } from '@/core/persentation/widgets/assetUrl';
import { Dotline } from '@/core/persentation/widgets/Dotline';
import { Icon } from '@/core/persentation/widgets/Icon';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { TopupController } from '../controllers/TopupController';
import { indomaretSteps, tokenText } from '../widgets/indomaretSteps';
import { LeaveFlowButton } from '../widgets/LeaveFlowButton';
import { StepHtml } from '../widgets/StepHtml';
import '@/core/persentation/widgets/roboto.css';
import '../widgets/topup.css';

/**
 * Read as 0xAARRGGBB: ff is full opacity and 8a2785 the colour. The step circles repeat it as the
 * CSS text '#8a2785', so a change of colour has to be made in both places.
 */
const KASPRO = 0xff8a2785;

/**
 * Sets no colour of its own, so both texts inherit the white of the card around them. The value
 * arrives as finished text; no formatting is done here.
 */
function CardLine({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ marginTop: 8 }}>
      <div style={{ fontWeight: 300, fontSize: 12 }}>{label}</div>
      <div style={{ fontWeight: 500, fontSize: 16 }}>{value}</div>
    </div>
  );
}

/** "/topup-saldo/indomaret": the KasPro payment code to pay in cash at an Indomaret till. */
export const TopupSaldoIndomaretPage = observer(function TopupSaldoIndomaretPage() {
  const controller = useFind(TopupController);
  // A setting of "407" gives spaced "4 0 7" and words "empat nol tujuh". The card shows the spaced
  // form, and the fifth step shows both, with the words in brackets.
  const token = tokenText(settings.indomaretToken);
  // In the step list the text itself is the React key, which works because the six texts differ
  // from one another. The list style is off, so the visible number is index + 1.
  return (
    <div className="topup-page">
      <StatusBarColor color={KASPRO} />
      <AppBar title="Indomaret Payment" background={KASPRO} />
      <div className="topup-body" style={{ padding: '0 16px' }}>
        <div className="topup-box" style={{ margin: '16px 0', background: '#e3f2fd', fontSize: 13 }}>
          <div className="topup-info-title">
            <Icon name="info" size={18} />
            Informasi
          </div>
          Ini adalah cara baru isi saldo multi melalui indomaret
        </div>
        <div style={{ fontSize: 16, fontWeight: 700 }}>Konfirmasi Pembayaran</div>
        <StepHtml html="Lakukan pembayaran dengan memberikan informasi. <b>Topup Saldo KasPro</b> kepada kasir." />
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            margin: '16px 0',
            padding: 16,
            borderRadius: 24,
            color: '#fff',
            fontFamily: 'Roboto, sans-serif',
            background: `center / cover url(${assetUrl('assets/images/background/bg_kaspro.png')})`,
          }}
        >
          <div>
            <div style={{ fontWeight: 700 }}>KasPro</div>
            <CardLine label="Kode Pembayaran" value={controller.indomaretCode} />
            <CardLine label="Nominal Topup" value={controller.amountText} />
            <CardLine label="Token Pembayaran" value={token.spaced} />
          </div>
          <img
            src={assetUrl('assets/images/logo/indomaret.png')}
            alt="Indomaret"
            style={{ width: 140, flex: 'none' }}
          />
        </div>
        <div style={{ fontWeight: 700, marginBottom: 8 }}>Petunjuk Pembayaran</div>
        <Dotline color={0xffbdbdbd} />
        <ol style={{ listStyle: 'none', margin: '8px 0', padding: 0 }}>
          {indomaretSteps(token).map((step, index) => (
            <li key={step} style={{ display: 'flex', gap: 12, alignItems: 'flex-start', margin: '8px 0' }}>
              <span
                className="topup-avatar"
                style={{ width: 24, height: 24, background: '#8a2785', color: '#fff', fontSize: 12 }}
              >
                {index + 1}
              </span>
              <StepHtml html={step} />
            </li>
          ))}
        </ol>
      </div>
      <LeaveFlowButton onLeave={() => controller.onLeaveFlow()} />
    </div>
  );
});
