/*
 * Lists the controller's operators under the menu item's title and passes a tapped operator back
 * whole, leaving the next step to the controller; nothing is rendered while the controller is not
 * usable.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { TransactionController } from '../controllers/TransactionController';
import { OperatorList } from '../widgets/OperatorList';
import { PurchaseFrame } from '../widgets/PurchaseFrame';

/** The operators of the menu item; a tap opens the chosen operator's products. */
export const TransactionCategoryPage = observer(function TransactionCategoryPage() {
  const c = useFind(TransactionController);
  if (!c.usable) return null;
  return (
    <PurchaseFrame title={c.menuProduct.label}>
      <OperatorList loading={c.isLoading} operators={c.operatorList} onTap={(op) => c.onCategoryTapped(op)} />
    </PurchaseFrame>
  );
});
