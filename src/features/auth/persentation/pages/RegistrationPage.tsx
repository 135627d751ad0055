/*
 * Collects a new agent's business name, address, area, referral code and PIN and submits them
 * through AuthController.onSubmit. The page keeps no state of its own: the text controllers, the
 * area form, the terms tick, the PIN visibility and the loading flag live on the controller, and
 * the observer redraws when the values it reads change. The Form is given the controller's
 * formKey, which ties these fields to the controller that submits them. Area fields come from the
 * area feature, but share the required check used here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ThemeButton } from '@/core/config/ThemeButton';
import { useFind } from '@/core/framework/PageContext';
import { Form } from '@/core/persentation/form/Form';
import { FormWithLable } from '@/core/persentation/form/FormWithLable';
import { FormWithLableStandard } from '@/core/persentation/form/FormWithLableStandard';
import { InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { Button } from '@/core/persentation/widgets/Button';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Loading } from '@/core/persentation/widgets/Loading';
import { Typo } from '@/core/persentation/widgets/Typo';
import { AreaFields } from '@/features/area/entry';
import { AuthController } from '../controllers/AuthController';
import { AuthColors } from '../widgets/AuthColors';
import '../widgets/auth.css';

/** "/auth/registration": the new agent's form; fields are checked only when "Lanjut" is pressed. */
export const RegistrationPage = observer(function RegistrationPage() {
  // The cleanup below empties the PIN on unmount and leaves the other fields as they are. If
  // onSubmit navigates away, it must have read the PIN before this page is gone.
  const c = useFind(AuthController);
  // Leaving the page, by the arrow or the back gesture, takes the PIN with it.
  useEffect(() => () => c.pinController.clear(), [c]);
  // Shared by the business name, the address and the area fields, so these follow one rule. The
  // referral code gets no validator and may stay empty, while the PIN has its own check in
  // validateFormPin.
  const required = (text: string) => c.validateForm(text);
  // obscurePin drives the masking, the icon and the spoken label together, so the three cannot
  // disagree. The terms checkbox is controlled: its tick follows c.terms, and onCheckTrem has to
  // store the new value or the box springs back.
  return (
    <div className="auth-page">
      <AppBar />
      <div className="auth-body" style={{ padding: 0 }}>
        <h1 className="auth-title" style={{ padding: '0 16px' }}>
          Registrasi
        </h1>
        <Form formKey={c.formKey}>
          <FormWithLableStandard
            label="Nama Usaha"
            hint="Contoh : Budi Cell"
            controller={c.businessNameController}
            validator={required}
          />
          <FormWithLableStandard
            label="Alamat Usaha"
            hint="Contoh : Jl. Melati No. 12"
            controller={c.addressController}
            validator={required}
          />
          <AreaFields form={c.area} validator={required} />
          <FormWithLable label="Kode Referral" hint="Contoh : ES0001" controller={c.referralController} />
          <FormWithLable
            label="PIN Transaksi"
            hint="Masukan PIN Transaksi"
            controller={c.pinController}
            maxLines={1}
            maxLength={6}
            keyboardType="phone"
            inputFormatters={[InputFormatters.digitsOnly]}
            obscureText={c.obscurePin}
            validator={(text) => c.validateFormPin(text)}
            suffixIcon={
              <button
                type="button"
                className="auth-icon-button"
                aria-label={c.obscurePin ? 'Tampilkan PIN' : 'Sembunyikan PIN'}
                onClick={() => c.toggleObscurePin()}
              >
                <Icon name={c.obscurePin ? 'visibility' : 'visibility-off'} color="#757575" />
              </button>
            }
          />
        </Form>
        <label className="auth-check-row">
          <input type="checkbox" checked={c.terms} onChange={(e) => c.onCheckTrem(e.target.checked)} />
          <span>
            <span className="auth-check-title">Terima syarat & Ketentuan layanan</span>
            <br />
            <span className="auth-check-subtitle">Privacy & Policy</span>
          </span>
        </label>
        <div style={{ padding: '0 16px 24px' }}>
          <Button
            style={ThemeButton.standart(AuthColors.orange800, { height: 50 })}
            label="Lanjut"
            action={() => void c.onSubmit()}
          >
            {c.loading ? (
              <Loading color={AuthColors.white} />
            ) : (
              <Typo text="Lanjut" color={AuthColors.white} weight={600} />
            )}
          </Button>
        </div>
      </div>
    </div>
  );
});
