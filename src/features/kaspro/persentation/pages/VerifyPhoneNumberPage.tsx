/*
 * Asks for the phone number and starts the request for a code. The number is kept in the
 * controller's `phoneController`, while the purpose of the code comes from the route, so the
 * button passes only that purpose. No `Form` or validator stands around the field, so this page
 * itself shows no message for an empty number. The observer wrapper redraws the button when
 * `isLoading` changes.
 */
import { observer } from 'mobx-react-lite';
import { sf, sw } from '@/core/extensions/ScreenExtension';
import { useFind, usePage } from '@/core/framework/PageContext';
import { FormStandard } from '@/core/persentation/form/FormStandard';
import { InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import { assetUrl } from '@/core/persentation/widgets/assetUrl';
import { Typo } from '@/core/persentation/widgets/Typo';
import { KasproController } from '../controllers/KasproController';
import { KasproAuthBar } from '../widgets/KasproAuthBar';
import { KasproMainButton } from '../widgets/KasproMainButton';
import '@/core/persentation/widgets/roboto.css';
import '../widgets/kaspro.css';

/** "/kaspro/auth/verify-phone-number/:type": where the wallet's code is sent. */
export const VerifyPhoneNumberPage = observer(function VerifyPhoneNumberPage() {
  // Registered by this route's binding; it holds the typed number, so the page has no state of its
  // own.
  const controller = useFind(KasproController);
  // Values taken from the path: opened as "/kaspro/auth/verify-phone-number/login",
  // `parameters.type` is "login". The key must match ":type" in the route name, or the controller
  // gets undefined.
  const { parameters } = usePage();
  return (
    <div className="kaspro-page">
      <KasproAuthBar />
      <div className="kaspro-column">
        <img
          src={assetUrl('assets/images/illustrations/number_verify.png')}
          alt=""
          style={{ width: sw(360) / 2.5 }}
        />
        <Typo text="Verifikasi Nomor Hanphone" size={sf(16)} weight={700} align="center" />
        <Typo
          text="Pastikan nomor handphone anda sudah terdaftar Whatsapp atau aktif dan bisa menerima SMS"
          size={sf(12)}
          align="center"
        />
        <div className="kaspro-full">
          <FormStandard
            controller={controller.phoneController}
            hint="Contoh : 0812345678899"
            keyboardType="phone"
            inputFormatters={[InputFormatters.digitsOnly]}
            textAlign="center"
            padding={0}
          />
        </div>
        <div className="kaspro-full">
          <KasproMainButton
            label="Kirim OTP"
            busy={controller.isLoading}
            action={() => void controller.onRequestOTP(parameters.type)}
          />
        </div>
      </div>
    </div>
  );
});
