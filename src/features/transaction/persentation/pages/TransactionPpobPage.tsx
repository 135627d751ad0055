/*
 * Draws the check form for one bill service: a customer id field and a button that starts
 * `onTrxPpob`. The id never passes through this component, as the field writes into the
 * controller's `destinationController` and the tap hands over no arguments. The frame's body is
 * empty on purpose, and the back action comes from `useClearingBack`.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { FormWithLable } from '@/core/persentation/form/FormWithLable';
import { TransactionController } from '../controllers/TransactionController';
import { BusyButton } from '../widgets/BusyButton';
import { ContactButton, PurchaseFrame } from '../widgets/PurchaseFrame';
import { useClearingBack } from '../widgets/useClearingBack';

/** One bill service: the customer id and "Cek Tagihan"; the bill shows in the payment sheet. */
export const TransactionPpobPage = observer(function TransactionPpobPage() {
  const c = useFind(TransactionController);
  const back = useClearingBack(c);
  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render.
  if (!c.usable) return null;
  return (
    <PurchaseFrame
      title={c.selected?.title ?? c.menuProduct.label}
      onBack={back}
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
