/*
 * Takes the code the user received and offers to send another. A completed code goes straight from
 * the boxes to AuthController.verifyOTP, with no confirm button between. The same controller
 * supplies the channel, the countdown and the sending and verifying flags, and the observer
 * redraws the page as they change.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { FormWithoutBorderStandard } from '@/core/persentation/form/FormWithoutBorderStandard';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { BoxedCodeField } from '@/core/persentation/widgets/BoxedCodeField';
import { Button } from '@/core/persentation/widgets/Button';
import { Loading } from '@/core/persentation/widgets/Loading';
import { Typo } from '@/core/persentation/widgets/Typo';
import { AuthController } from '../controllers/AuthController';
import { AuthColors } from '../widgets/AuthColors';
import '../widgets/auth.css';

/** "/auth/verify-otp": the six digits, and the resend after the countdown. */
export const VerifyOTPPage = observer(function VerifyOTPPage() {
  const controller = useFind(AuthController);
  // Any value other than 'sms' gets the WhatsApp wording and colours.
  const sms = controller.otpType === 'sms';
  const waiting = controller.countdown > 0;
  // The light shade marks a running countdown: with 'sms' and 12 seconds left the button is
  // blueLight, at 0 it is blue, and for WhatsApp the same steps give greenLight and green. The
  // shade alone blocks nothing; what a tap does during the countdown is up to onResendOTP.
  const colour = sms
    ? waiting
      ? AuthColors.blueLight
      : AuthColors.blue
    : waiting
      ? AuthColors.greenLight
      : AuthColors.green;
  // The resend button loses its action only while a send is running. The countdown appears twice
  // for SMS, through countdownController and as the number in the last line, so the controller
  // must keep both in step.
  return (
    <div className="auth-page">
      <AppBar />
      <div className="auth-body">
        <h1 className="auth-title">Verifikasi Kode OTP</h1>
        <p className="auth-subtitle">
          {sms
            ? 'Masukan kode OTP yang didapat dari aplikasi sms'
            : 'Masukan kode OTP yang didapat dari aplikasi whatsapp'}
        </p>
        <BoxedCodeField
          length={6}
          label="Kode OTP"
          autoFocus
          autoComplete="one-time-code"
          busy={controller.verifying}
          onCompleted={(code) => void controller.verifyOTP(code)}
        />
        <div className="auth-resend">
          <Button
            style={{ background: colour, width: '100%', height: 50, radius: 4 }}
            label="Kirim Ulang OTP"
            action={controller.sending ? undefined : () => controller.onResendOTP()}
          >
            {controller.sending ? (
              <Loading color={AuthColors.white} />
            ) : (
              <Typo text="Kirim Ulang OTP" color={AuthColors.white} weight={600} align="center" />
            )}
          </Button>
          <div className="auth-resend-count" data-testid="resend-countdown">
            <FormWithoutBorderStandard controller={controller.countdownController} />
          </div>
        </div>
        <p className="auth-centre">
          {sms
            ? `Kirim ulang OTP setelah waktu hitungan mundur selesai\n${controller.countdown} detik`
            : `Pastikan nomor ${controller.phone} sudah terdaftar whatsapp`}
        </p>
      </div>
    </div>
  );
});
