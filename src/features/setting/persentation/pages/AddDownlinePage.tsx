/*
 * Lays out the form for a new agent while keeping no state of its own: the text of the fields
 * drawn here sits in controllers owned by the setting controller. The form is given the
 * controller's `formKey`, which ties the fields' validators to the code behind the button. A tap
 * starts `onAddDownline`, and the observer redraws the button when `isLoading` changes.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { Form } from '@/core/persentation/form/Form';
import { FormWithLableStandard } from '@/core/persentation/form/FormWithLableStandard';
import { InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { AreaFields } from '@/features/area/entry';
import { SettingController } from '../controllers/SettingController';
import { SubmitButton } from '../widgets/SubmitButton';

/**
 * Needed even though both fields ask for a phone keyboard: that is only a hint to the device, and
 * pasted text or a hardware keyboard can still bring in letters. Made once at module level, so
 * each render passes the same array.
 */
const digits = [InputFormatters.digitsOnly];

/** "/setting/add-downline": the new agent's form, checked when "Daftarkan" is pressed. */
export const AddDownlinePage = observer(function AddDownlinePage() {
  const c = useFind(SettingController);
  // The arrow calls `validateForm` on `c`, so `this` is kept when a field runs it later.
  const required = (text: string) => c.validateForm(text);
  return (
    <div className="setting-page">
      <AppBar background="primary" title="Tambah Agen" />
      <div style={{ overflowY: 'auto', flex: 1 }}>
        <Form formKey={c.formKey}>
          <FormWithLableStandard
            label="Nama Usaha"
            hint="Contoh : John Cell"
            controller={c.nameController}
            validator={required}
          />
          <FormWithLableStandard
            label="Alamat Usaha"
            hint="Contoh : Jl. Merdeka No. 10"
            controller={c.addressController}
            validator={required}
          />
          <AreaFields form={c.area} validator={required} />
          <FormWithLableStandard
            label="Nomor Handphone"
            hint="Contoh : 081234567890"
            controller={c.phoneController}
            keyboardType="phone"
            inputFormatters={digits}
            validator={required}
          />
          <FormWithLableStandard
            label="Mark Up Harga"
            hint="Contoh : 100"
            controller={c.markupController}
            keyboardType="phone"
            inputFormatters={digits}
            maxLength={3}
            validator={required}
          />
        </Form>
        <div className="setting-body">
          <SubmitButton
            label="Daftarkan"
            busy={c.isLoading}
            height={50}
            action={() => void c.onAddDownline()}
          />
        </div>
      </div>
    </div>
  );
});
