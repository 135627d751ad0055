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
        <Button
          style={ThemeButton.standart(AuthColors.teal)}
          action={() => void controller.requestOTP('whatsapp')}
        >
          <Typo text="Send OTP Via Whatsapp" color={AuthColors.white} weight={600} />
        </Button>
        <div className="auth-gap" />
        <Button
          style={ThemeButton.standart(AuthColors.blue)}
          label="Send OTP Via SMS"
          action={() => void controller.requestOTP('sms')}
        >
          {controller.loading ? (
            <Loading color={AuthColors.white} />
          ) : (
            <Typo text="Send OTP Via SMS" color={AuthColors.white} weight={600} />
          )}
        </Button>
      </div>
    </div>
  );
});
