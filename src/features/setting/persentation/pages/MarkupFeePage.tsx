/*
 * Shows who is being edited and takes the new markup. Both the agent and the typed amount live in
 * the controller, so `onMarkupPrice` is called without arguments and reads them from there.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { FormStandard } from '@/core/persentation/form/FormStandard';
import { InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { SettingController } from '../controllers/SettingController';
import { SubmitButton } from '../widgets/SubmitButton';
import '../widgets/downline.css';

/** "/setting/downline/markup-fee": the markup of the downline picked in the list. */
export const MarkupFeePage = observer(function MarkupFeePage() {
  const c = useFind(SettingController);
  // May be absent, for instance when no agent has been picked; the box then shows "-" for id and
  // name. The agent has to be selected before this page is opened for the details to appear.
  const d = c.selectedDownline;
  return (
    <div className="setting-page">
      <AppBar background="primary" title="Markup Harga" />
      <div className="downline-box">
        <b>ID Agen</b>
        <span>: {d?.idreseller ?? '-'}</span>
        <b>Nama</b>
        <span>: {d?.namareseller ?? '-'}</span>
      </div>
      <FormStandard
        controller={c.amountController}
        hint="Contoh : 100"
        keyboardType="number"
        inputFormatters={InputFormatters.amount}
      />
      <div className="setting-body">
        <SubmitButton label="Ubah Harga" busy={false} action={() => void c.onMarkupPrice()} />
      </div>
    </div>
  );
});
