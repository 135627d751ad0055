/*
 * Asks for a phone number and sends the code by WhatsApp or SMS. The number stays in
 * AuthController.phoneController, so the two buttons pass requestOTP the channel and nothing else.
 * The page does not read the method from its route, and going back is left to the controller's
 * onBack.
 */
import { observer } from 'mobx-react-lite';
import { ThemeButton } from '@/core/config/ThemeButton';
import { sf } from '@/core/extensions/ScreenExtension';
import { useFind } from '@/core/framework/PageContext';
import { FormStandard } from '@/core/persentation/form/FormStandard';
import { InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { Button } from '@/core/persentation/widgets/Button';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Loading } from '@/core/persentation/widgets/Loading';
import { Typo } from '@/core/persentation/widgets/Typo';
import { AuthController } from '../controllers/AuthController';
import { AuthColors } from '../widgets/AuthColors';
import '../widgets/auth.css';

/** "/auth/verify-phone-number?method=login|register": where the code is sent. */
export const VerifyPhoneNumberPage = observer(function VerifyPhoneNumberPage() {
  const controller = useFind(AuthController);
  return (
    <div className="auth-page">
      <AppBar onBack={() => controller.onBack()} />
      <div className="auth-body">
        <h1 className="auth-title">Verifikasi Nomor Telepon</h1>
        <p className="auth-subtitle">Pastikan nomor telepon anda aktif dan bisa menerima sms atau whatsapp</p>
      </div>
      <FormStandard
        controller={controller.phoneController}
        hint="Nomor Telepon"
        keyboardType="number"
        inputFormatters={[InputFormatters.digitsOnly]}
        fontSize={sf(18)}
        suffix={<Icon name="phone" color="#757575" />}
      />
      <div className="auth-body">
        <div className="auth-gap" />
        <SendButton channel="whatsapp" label="Send OTP Via Whatsapp" colour={AuthColors.teal} />
        <div className="auth-gap" />
        <SendButton channel="sms" label="Send OTP Via SMS" colour={AuthColors.blue} />
      </div>
    </div>
  );
});

/** While a send runs, its own button shows it and the other one waits. */
const SendButton = observer(function SendButton({
  channel,
  label,
  colour,
}: {
  /**
   * Serves both as the argument of requestOTP and as the value compared with controller.sending,
   * so the spellings must match those the controller stores.
   */
  channel: 'whatsapp' | 'sms';
  /**
   * Also given to Button as its label, which keeps the name while the spinner hides the text.
   */
  label: string;
  colour: number;
}) {
  // The page body does not read sending; the buttons do, as observers of their own, so a starting
  // send redraws them and not the page.
  const controller = useFind(AuthController);
  // With sending equal to 'sms', the SMS button is busy and shows the spinner, while the WhatsApp
  // button keeps its text. Both lose their action, since that test asks only whether some send is
  // running.
  const busy = controller.sending === channel;
  return (
    <Button
      style={ThemeButton.standart(colour)}
      label={label}
      action={controller.sending ? undefined : () => void controller.requestOTP(channel)}
    >
      {busy ? (
        <Loading color={AuthColors.white} />
      ) : (
        <Typo text={label} color={AuthColors.white} weight={600} />
      )}
    </Button>
  );
});
