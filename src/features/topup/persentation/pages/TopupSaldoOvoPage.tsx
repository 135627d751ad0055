/*
 * Draws two states of one OVO request, chosen by controller.ovoSent. Before sending there is a
 * phone field and "LANJUTKAN"; afterwards a notice takes the place of the field and "KEMBALI" that
 * of the button. The recipient, the amount and the fee details stay on screen in both states. The
 * page keeps no state of its own: the phone number, the sent flag and the amounts belong to
 * TopupController, and observer redraws the page when an observable one it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { ThemeButton } from '@/core/config/ThemeButton';
import { useFind } from '@/core/framework/PageContext';
import { FormWithLable } from '@/core/persentation/form/FormWithLable';
import { InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { Button } from '@/core/persentation/widgets/Button';
import { CardShadow } from '@/core/persentation/widgets/CardShadow';
import { Icon } from '@/core/persentation/widgets/Icon';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { Typo } from '@/core/persentation/widgets/Typo';
import { TopupController } from '../controllers/TopupController';
import { DetailBox } from '../widgets/DetailBox';
import '../widgets/topup.css';

/**
 * Opaque 0xAARRGGBB for the status bar and the app bar. The same colour is written by hand further
 * down as '#4c2a86' and as rgba(76, 42, 134, 0.5), since 4c, 2a and 86 are 76, 42 and 134. The
 * three spellings have to change together.
 */
const OVO = 0xff4c2a86;

/** "/topup-saldo/ovo": the OVO number, then the request the OVO app asks the agent to pay. */
export const TopupSaldoOvoPage = observer(function TopupSaldoOvoPage() {
  const controller = useFind(TopupController);
  // Called on each render, so the fee and the received balance follow the controller's state. Both
  // go to DetailBox as finished text, because that widget does no arithmetic.
  const { fee, received } = controller.feeOf('ovo');
  // ovoSent is tested twice below, once for the body and once for the foot; the two tests must
  // stay on the same flag or the notice could appear with the wrong button. `void` drops the
  // promise of the request, so the page neither waits for it nor handles a rejection.
  return (
    <div className="topup-page">
      <StatusBarColor color={OVO} />
      <AppBar title="OVO Payment" background={OVO} />
      <div className="topup-body">
        {controller.ovoSent ? (
          <div
            className="topup-box"
            role="status"
            style={{ background: '#e7ffe9', display: 'flex', gap: 12 }}
          >
            <Icon name="info" color="#2e7d32" />
            <div>
              <div style={{ fontWeight: 700 }}>Berhasil Mengirim</div>
              <div style={{ fontSize: 13 }}>Silahkan cek aplikasi OVO kamu untuk melanjutkan pembayaran</div>
            </div>
          </div>
        ) : (
          <FormWithLable
            label="Masukan Nomor Handphone"
            hint="Contoh : 081234567890"
            keyboardType="phone"
            inputFormatters={[InputFormatters.digitsOnly]}
            controller={controller.ovoPhoneController}
          />
        )}
        <div className="topup-label-grey">Penerima</div>
        <CardShadow margin="0 16px">
          <div className="topup-row">
            <span className="topup-avatar" style={{ background: '#4c2a86' }}>
              <Icon name="person" color="#fff" />
            </span>
            <span className="topup-row-text">
              <span className="topup-row-title">{controller.appName}</span>
              <span className="topup-row-subtitle">Dudadi Roziv</span>
            </span>
          </div>
        </CardShadow>
        <div
          className="topup-box"
          style={{
            background: 'linear-gradient(to bottom right, #4c2a86, rgba(76, 42, 134, 0.5))',
            color: '#fff',
          }}
        >
          <div>Nominal Transfer</div>
          <div style={{ fontSize: 16, fontWeight: 700 }}>{controller.amountText}</div>
        </div>
        <div className="topup-label-grey">Pesan</div>
        <div className="topup-pad" style={{ fontSize: 14 }}>
          Saldo akan masuk otomatis setelah kamu melakukan pembayaran.
        </div>
        <DetailBox amount={controller.amountText} fee={fee} received={received} />
      </div>
      <div className="topup-bottom">
        {controller.ovoSent ? (
          <Button
            style={ThemeButton.standart(0xffe0e0e0)}
            action={() => void controller.onRequestTopupByOvo()}
          >
            <Typo text="KEMBALI" color={0xff000000} weight={700} />
          </Button>
        ) : (
          <Button
            style={ThemeButton.standart(0xff0ab3ba)}
            action={() => void controller.onRequestTopupByOvo()}
          >
            <Typo text="LANJUTKAN" color={0xffffffff} weight={700} />
          </Button>
        )}
      </div>
    </div>
  );
});
