/*
 * Shows the wallet registration form and hands the click on "Registrasi" to the controller. The
 * typed texts live in the controller's field controllers and its `area` form, not in this
 * component, so `onRegister` gets only the route arguments. The shared form key ties the fields'
 * validators to the controller, which can then check them all at once. As an observer, the page
 * renders again when `isLoading` changes and the button switches to its dots.
 */
import { observer } from 'mobx-react-lite';
import { useArguments, useFind } from '@/core/framework/PageContext';
import { Form } from '@/core/persentation/form/Form';
import { FormWithLable } from '@/core/persentation/form/FormWithLable';
import { FormWithLableStandard } from '@/core/persentation/form/FormWithLableStandard';
import { InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { NoBehavior } from '@/core/persentation/widgets/NoBehavior';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { Typo } from '@/core/persentation/widgets/Typo';
import { AreaFields } from '@/features/area/entry';
import { type KasproArguments, KasproController } from '../controllers/KasproController';
import { KasproColors } from '../widgets/KasproColors';
import { KasproMainButton } from '../widgets/KasproMainButton';
import '@/core/persentation/widgets/roboto.css';
import '../widgets/kaspro.css';

/** "/kaspro/register": the new wallet's owner and address; checked only on "Registrasi". */
export const RegisterPage = observer(function RegisterPage() {
  // Found through the framework, so the route must have a binding that registers the controller;
  // the page never creates one itself.
  const c = useFind(KasproController);
  // Arguments of the previous step, such as phone number and code. They are passed on unread, and
  // may be undefined when the route was opened without them.
  const args = useArguments<KasproArguments>();
  // One rule for every field, the area fields included: an empty text gives the message under its
  // field. A new mandatory field needs this validator too, and must stand inside the `Form`.
  const required = (text: string) => c.validateForm(text);
  return (
    <div className="kaspro-page">
      <StatusBarColor color={KasproColors.purple} />
      <AppBar
        background={KasproColors.purple}
        title={<Typo text="Registrasi KasPro" color={KasproColors.white} weight={600} align="center" />}
      />
      <NoBehavior>
        <Form formKey={c.formKey}>
          <FormWithLableStandard
            label="Nama Depan"
            hint="Contoh : John"
            controller={c.firstNameController}
            validator={required}
          />
          <FormWithLableStandard
            label="Nama Belakang"
            hint="Contoh : Doe"
            controller={c.lastNameController}
            validator={required}
          />
          <FormWithLableStandard
            label="Alamat"
            hint="Contoh : Jl. Kenanga No. 7"
            controller={c.addressController}
            validator={required}
          />
          <AreaFields form={c.area} validator={required} />
          <FormWithLable
            label="Kode Pos"
            hint="Contoh : 54321"
            controller={c.postcodeController}
            keyboardType="phone"
            inputFormatters={[InputFormatters.digitsOnly]}
            validator={required}
          />
        </Form>
        <div style={{ padding: 16 }}>
          <KasproMainButton
            label="Registrasi"
            weight={500}
            busy={c.isLoading}
            action={() => void c.onRegister(args)}
          />
        </div>
      </NoBehavior>
    </div>
  );
});
