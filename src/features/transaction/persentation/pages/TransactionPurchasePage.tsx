/*
 * Lists the products already held by the controller and starts a purchase for the one tapped,
 * using the number in the destination field. The field has no change handler, so typing here does
 * not call the controller to reload the list. The body shows loading first, then the empty state,
 * then the rows.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoData } from '@/core/persentation/widgets/NoData';
import { badgeOf, generateUrlImageProduct, noteText, priceText } from '../controllers/purchaseRules';
import { TransactionController } from '../controllers/TransactionController';
import { DestinationField } from '../widgets/DestinationField';
import { ProductRow } from '../widgets/ProductRow';
import { PurchaseFrame } from '../widgets/PurchaseFrame';
import { useClearingBack } from '../widgets/useClearingBack';

/** The products of one operator; disrupted or out-of-stock ones cannot be bought here. */
export const TransactionPurchasePage = observer(function TransactionPurchasePage() {
  const c = useFind(TransactionController);
  // Taken before the `usable` check, so the hook order stays the same whether or not the page
  // draws.
  const back = useClearingBack(c);
  if (!c.usable) return null;
  return (
    <PurchaseFrame
      title={c.selected?.title ?? c.menuProduct.label}
      onBack={back}
      card={
        <DestinationField
          label="IDPEL / Nomor Handphone"
          hint="Contoh : 14032228654"
          controller={c.destinationController}
          done
          onContact={c.contactsSupported ? () => void c.onOpenContactCategory() : undefined}
        />
      }
    >
      {c.isLoading ? (
        <Loading />
      ) : c.productList.length === 0 ? (
        <NoData />
      ) : (
        <ul className="trx-list">
          {c.productList.map((p) => (
            <li key={p.kodeproduk}>
              <ProductRow
                image={generateUrlImageProduct(p.imgurl, p.imgurloperator)}
                title={p.namaproduk}
                note={noteText(p)}
                price={priceText(p)}
                badge={badgeOf(p.ispromo, p.gangguan, p.stokkosong)}
                onTap={() => {
                  // A blocked product keeps its row and its tap target, and only the purchase is
                  // skipped. For example, `gangguan` true with `stokkosong` false makes the
                  // condition false. The same two flags feed `badgeOf` above, so change both
                  // places together.
                  if (!p.gangguan && !p.stokkosong) void c.onTrxPulsaAndData(p);
                }}
              />
            </li>
          ))}
        </ul>
      )}
    </PurchaseFrame>
  );
});
