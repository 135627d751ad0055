/*
 * Asks for the transaction PIN and has AuthController.verifyPIN check it. The digits are typed
 * into the controller's pinController, the same one the registration form uses, which is why each
 * of the two pages empties it on leaving. There is no Form or validator here, so an empty or short
 * PIN reaches verifyPIN as typed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ThemeButton } from '@/core/config/ThemeButton';
import { sf } from '@/core/extensions/ScreenExtension';
import { useFind } from '@/core/framework/PageContext';
import { FormStandard } from '@/core/persentation/form/FormStandard';
import { InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { Button } from '@/core/persentation/widgets/Button';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Typo } from '@/core/persentation/widgets/Typo';
import { AuthController } from '../controllers/AuthController';
import { AuthColors } from '../widgets/AuthColors';
import '../widgets/auth.css';

/** "/auth/verify-pin": the transaction PIN of an existing agent. */
export const VerifyPinPage = observer(function VerifyPinPage() {
  // verifyPIN must read the PIN before it navigates away, because the cleanup below empties the
  // field on unmount.
  const controller = useFind(AuthController);
  // Leaving the page, by the arrow or the back gesture, takes the PIN with it.
  useEffect(() => () => controller.pinController.clear(), [controller]);
  // The PIN stays masked, with no button to reveal it, unlike on the registration form.
  return (
    <div className="auth-page">
      <AppBar onBack={() => controller.onBack()} />
      <div className="auth-body">
        <h1 className="auth-title">Verifikasi PIN Transaksi</h1>
        <p className="auth-subtitle">Masukan PIN transaksi anda </p>
      </div>
      <FormStandard
        controller={controller.pinController}
        hint="PIN Transaksi"
        maxLength={6}
        keyboardType="number"
        inputFormatters={[InputFormatters.digitsOnly]}
        obscureText
        fontSize={sf(18)}
        suffix={<Icon name="lock" color="#757575" />}
      />
      <div className="auth-body">
        <div className="auth-gap" />
        <Button style={ThemeButton.standart(AuthColors.blue)} action={() => void controller.verifyPIN()}>
          <Typo text="Verifikasi PIN" color={AuthColors.white} weight={600} />
        </Button>
      </div>
    </div>
  );
});
