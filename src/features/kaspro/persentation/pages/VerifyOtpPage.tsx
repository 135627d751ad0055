/*
 * Lets the user type the code that was sent to the phone and passes it on for checking. The digits
 * are kept in the controller's `otpController`, so the button hands over only the route arguments,
 * and the controller joins both into one request. While that request runs, `isLoading` renders the
 * page again with a busy button.
 */
import { observer } from 'mobx-react-lite';
import { sf, sw } from '@/core/extensions/ScreenExtension';
import { useArguments, useFind } from '@/core/framework/PageContext';
import { assetUrl } from '@/core/persentation/widgets/assetUrl';
import { BoxedCodeField } from '@/core/persentation/widgets/BoxedCodeField';
import { Typo } from '@/core/persentation/widgets/Typo';
import { type KasproArguments, KasproController } from '../controllers/KasproController';
import { KasproAuthBar } from '../widgets/KasproAuthBar';
import { KasproColors } from '../widgets/KasproColors';
import { KasproMainButton } from '../widgets/KasproMainButton';
import '@/core/persentation/widgets/roboto.css';
import '../widgets/kaspro.css';

/**
 * Kept outside the component, so each render passes the same object.
 */
const codeColors = { active: KasproColors.purple, filled: KasproColors.orange };

/** "/kaspro/auth/verify-otp": the four-digit code; nothing is sent until the button. */
export const VerifyOtpPage = observer(function VerifyOtpPage() {
  // Comes from the route's binding; without one there is nothing to find.
  const controller = useFind(KasproController);
  // Decides which check is made: with `type` "login", phone "0812" and code "1357", the repository
  // gets `validateOTPLogin('0812', '1357')`. Losing these arguments would lose both the phone and
  // the kind of check.
  const args = useArguments<KasproArguments>();
  return (
    <div className="kaspro-page">
      <KasproAuthBar />
      <div className="kaspro-column">
        <img
          src={assetUrl('assets/images/illustrations/otp_verify.png')}
          alt=""
          style={{ width: sw(360) / 2.5 }}
        />
        <Typo text="Verifikasi Kode OTP" size={sf(16)} weight={700} align="center" />
        <Typo
          text="Masukan kode OTP yang terkirim ke nomor handphone anda melalui whatsapp atau SMS"
          size={sf(12)}
          align="center"
        />
        <BoxedCodeField
          length={4}
          label="Kode OTP"
          controller={controller.otpController}
          obscure
          shape="underline"
          colors={codeColors}
          maxWidth={250}
          fontSize={16}
          autoFocus
          autoComplete="one-time-code"
        />
        <div className="kaspro-full">
          <KasproMainButton
            label="Verifikasi OTP"
            busy={controller.isLoading}
            action={() => void controller.onValidateOTP(args)}
          />
        </div>
      </div>
    </div>
  );
});
