/*
 * Shows a number field above a list of operators, both driven by the shared TransactionController.
 * Typed text goes to the controller, and the page, being an observer, renders again when the
 * operator list or the loading state changes. A tap hands over the operator's name and its id as
 * text.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { TransactionController } from '../controllers/TransactionController';
import { DestinationField } from '../widgets/DestinationField';
import { OperatorList } from '../widgets/OperatorList';
import { PurchaseFrame } from '../widgets/PurchaseFrame';

/** The menu item's operators, narrowed to those serving the typed number. */
export const TransactionCategoryFilterByNumberPage = observer(
  function TransactionCategoryFilterByNumberPage() {
    const c = useFind(TransactionController);
    // Must stay below the hook, since React needs the same hooks to run on every render.
    if (!c.usable) return null;
    return (
      <PurchaseFrame
        title={c.menuProduct.label}
        card={
          <DestinationField
            label="IDPEL / Nomor Handphone"
            hint="Contoh : 14032228654"
            controller={c.destinationController}
            onChanged={(text) => c.onChangePhoneNumber(text)}
            onContact={c.contactsSupported ? () => void c.onOpenContact() : undefined}
          />
        }
      >
        <OperatorList
          loading={c.isLoading}
          operators={c.operatorList}
          onTap={(op) => c.onCategorySelected(op.namaoperator, String(op.idoperator))}
        />
      </PurchaseFrame>
    );
  },
);
