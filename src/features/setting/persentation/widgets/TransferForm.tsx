/*
 * Binds two input fields and a send button to one `SettingController`. The fields write to its
 * text controllers and the button calls it without arguments, so the form holds no state and
 * passes no values on itself.
 */
import { observer } from 'mobx-react-lite';
import { FormWithLable } from '@/core/persentation/form/FormWithLable';
import { FormWithLableStandard } from '@/core/persentation/form/FormWithLableStandard';
import { InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import type { SettingController } from '../controllers/SettingController';
import { SubmitButton } from './SubmitButton';

/** The balance-transfer fields and "Kirim Saldo" (the transfer page and the top-up's transfer tab). */
export const TransferForm = observer(function TransferForm({
  controller: c,
}: {
  controller: SettingController;
}) {
  // `c.isLoading` is read while rendering, which lets the observer redraw the button when it
  // changes. `void` drops the call's result, so nothing here waits for the transfer.
  return (
    <>
      <FormWithLable label="Nomor HP / ID Agen" hint="Contoh : ID0001" controller={c.destinationController} />
      <FormWithLableStandard
        label="Jumlah Transfer"
        hint="Contoh : 100"
        controller={c.amountController}
        keyboardType="number"
        inputFormatters={InputFormatters.amount}
      />
      <div style={{ padding: '24px 16px 0' }}>
        <SubmitButton label="Kirim Saldo" busy={c.isLoading} action={() => void c.onSendBalanceDownline()} />
      </div>
    </>
  );
});
