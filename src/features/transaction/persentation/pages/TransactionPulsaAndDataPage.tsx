/*
 * Looks up products from a typed phone number and sells the one tapped. Each edit goes to
 * `onChangePhoneNumber`, and the page then follows the controller's observable state. Loading is
 * tested first, so a list from an earlier number is hidden while `isLoading` is set.
 * `OperatorTabs` is mounted only for a list with at least one operator, which it relies on.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { Loading } from '@/core/persentation/widgets/Loading';
import { TransactionController } from '../controllers/TransactionController';
import { DestinationField } from '../widgets/DestinationField';
import { HelpBox } from '../widgets/HelpBox';
import { OperatorTabs } from '../widgets/OperatorTabs';
import { PurchaseFrame } from '../widgets/PurchaseFrame';

/** Airtime and data by the customer's number. */
export const TransactionPulsaAndDataPage = observer(function TransactionPulsaAndDataPage() {
  const c = useFind(TransactionController);
  if (!c.usable) return null;
  return (
    <PurchaseFrame
      title={c.menuProduct.label}
      card={
        <DestinationField
          label="Nomor Handphone"
          hint="Contoh : 081234567890"
          controller={c.destinationController}
          onChanged={(text) => c.onChangePhoneNumber(text)}
          onContact={c.contactsSupported ? () => void c.onOpenContact() : undefined}
        />
      }
    >
      {c.isLoading ? (
        <Loading />
      ) : c.operatorList.length > 0 ? (
        <OperatorTabs operators={c.operatorList} onBuy={(p) => void c.onTrxPulsaAndData(p)} />
      ) : (
        <HelpBox />
      )}
    </PurchaseFrame>
  );
});
