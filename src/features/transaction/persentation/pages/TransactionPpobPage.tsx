import { observer } from 'mobx-react-lite';
import { Nav } from '@/core/framework/Framework';
import { useFind, useWillPop } from '@/core/framework/PageContext';
import { FormWithLable } from '@/core/persentation/form/FormWithLable';
import { TransactionController } from '../controllers/TransactionController';
import { BusyButton } from '../widgets/BusyButton';
import { ContactButton, PurchaseFrame } from '../widgets/PurchaseFrame';

/** One bill service: the customer id and "Cek Tagihan"; the bill shows in the payment sheet. */
export const TransactionPpobPage = observer(function TransactionPpobPage() {
  const c = useFind(TransactionController);
  useWillPop(() => c.onWillPop());
  if (!c.usable) return null;
  return (
    <PurchaseFrame
      title={c.selected?.title ?? c.menuProduct.label}
      onBack={() => {
        c.onWillPop();
        Nav.back();
      }}
      card={
        <>
          <FormWithLable
            label="ID Pelanggan"
            hint="Contoh : 14030900012"
            controller={c.destinationController}
            suffixIcon={
              c.contactsSupported ? (
                <ContactButton onTap={() => void c.onOpenContact({ check: false })} />
              ) : undefined
            }
          />
          <BusyButton label="Cek Tagihan" busy={c.isLoading} onTap={() => void c.onTrxPpob()} />
        </>
      }
    >
      {null}
    </PurchaseFrame>
  );
});
