/*
 * Draws the form for a top-up of a freely typed amount. The customer id and the amount live in the
 * controller's own text controllers, so the button passes no values and the controller reads them
 * itself. Its loading flag marks the button busy, and going back runs through the clearing hook.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { FormWithLable } from '@/core/persentation/form/FormWithLable';
import { InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import { CircleListImage } from '@/core/persentation/widgets/CircleListImage';
import { TransactionController } from '../controllers/TransactionController';
import { BusyButton } from '../widgets/BusyButton';
import { ContactButton, PurchaseFrame } from '../widgets/PurchaseFrame';
import { useClearingBack } from '../widgets/useClearingBack';

/**
 * Digits are filtered before the currency format is applied; the other way round, the filter would
 * strip the separators again.
 */
const AMOUNT = [InputFormatters.digitsOnly, InputFormatters.currency];

/** A top-up of a typed amount for a customer id. */
export const TransactionFreeDenomPage = observer(function TransactionFreeDenomPage() {
  const c = useFind(TransactionController);
  // Called before the usable check, because a hook placed after an early return would be skipped
  // on some renders.
  const back = useClearingBack(c);
  if (!c.usable) return null;
  // Name and image fall back separately: a selection with a label but no image keeps its label and
  // takes the menu item's image.
  const name = c.selected?.label ?? c.menuProduct.label;
  const image = c.selected?.image ?? c.menuProduct.image;
  return (
    <PurchaseFrame
      title={c.menuProduct.label}
      onBack={back}
      card={
        <>
          <div className="trx-product-box">
            <CircleListImage url={image} />
            <span>{name}</span>
          </div>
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
          <FormWithLable
            label="Nominal Topup"
            hint="Contoh : Rp 10.000"
            controller={c.amountController}
            keyboardType="number"
            inputFormatters={AMOUNT}
          />
          <BusyButton label="Topup" busy={c.isLoading} onTap={() => void c.onTrxFeeDenom()} />
        </>
      }
    >
      {null}
    </PurchaseFrame>
  );
});
