/*
 * Puts the balance-transfer form into the second top-up tab. The destination, the amount and the
 * loading flag belong to SettingController, so the form shares its state with whatever else uses
 * that same controller. The button starts onSendBalanceDownline and does not wait for its promise.
 */
import { observer } from 'mobx-react-lite';
import { ThemeButton } from '@/core/config/ThemeButton';
import { themeStore } from '@/core/config/ThemeStore';
import { useFind } from '@/core/framework/PageContext';
import { FormWithLable } from '@/core/persentation/form/FormWithLable';
import { FormWithLableStandard } from '@/core/persentation/form/FormWithLableStandard';
import { InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import { Button } from '@/core/persentation/widgets/Button';
import { Loading } from '@/core/persentation/widgets/Loading';
import { Typo } from '@/core/persentation/widgets/Typo';
import { SettingController } from '@/features/setting/entry';

/** TRANSFER: the balance-transfer form of the settings controller, without its page around it. */
export const TransferTab = observer(function TransferTab() {
  // TopupSaldoPage mounts both tabs at once, so this lookup runs even while SALDO is the tab in
  // view. SettingController must therefore be available as soon as the top-up page opens.
  const controller = useFind(SettingController);
  // isLoading swaps the button's text for a spinner; observer makes the swap follow the flag.
  return (
    <div>
      <FormWithLable
        label="Nomor HP / ID Agen"
        hint="Contoh : ID0001"
        keyboardType="text"
        controller={controller.destinationController}
      />
      <FormWithLableStandard
        label="Jumlah Transfer"
        hint="Contoh : 100"
        keyboardType="number"
        inputFormatters={InputFormatters.amount}
        controller={controller.amountController}
      />
      <div style={{ height: 24 }} />
      <div className="topup-pad">
        <Button
          style={ThemeButton.standart(themeStore.theme.primaryColor)}
          label="Kirim Saldo"
          action={() => void controller.onSendBalanceDownline()}
        >
          {controller.isLoading ? (
            <Loading color={0xffffffff} />
          ) : (
            <Typo text="Kirim Saldo" color={0xffffffff} weight={600} />
          )}
        </Button>
      </div>
    </div>
  );
});
