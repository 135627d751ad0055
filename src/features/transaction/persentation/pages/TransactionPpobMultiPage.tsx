/*
 * Shows a searchable list of services, with the search text and both lists held by the controller.
 * Typing calls the controller, which supplies the filtered list, and the page only picks which
 * list to show. A tap passes on the service's name and product code.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { FormWithLable } from '@/core/persentation/form/FormWithLable';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoData } from '@/core/persentation/widgets/NoData';
import { TransactionController } from '../controllers/TransactionController';
import { PurchaseFrame } from '../widgets/PurchaseFrame';
import { ServiceList } from '../widgets/ServiceList';

/** The services of one group, with a search. */
export const TransactionPpobMultiPage = observer(function TransactionPpobMultiPage() {
  const c = useFind(TransactionController);
  if (!c.usable) return null;
  // The text counts as well as the matches: a search that finds nothing must show an empty result,
  // not fall back to the full list.
  const searching = c.filteredProductList.length > 0 || c.searchController.text !== '';
  const shown = searching ? c.filteredProductList : c.productList;
  // Loading is tested before emptiness, otherwise a list still on its way would show as no data.
  return (
    <PurchaseFrame
      title={c.menuProduct.label}
      card={
        <FormWithLable
          label="Cari Layanan"
          hint={`Contoh : John ${c.menuProduct.label.toLowerCase()}`}
          controller={c.searchController}
          textInputAction="done"
          onChanged={(text) => c.onChangeServiceName(text)}
        />
      }
    >
      {c.isLoading ? (
        <Loading />
      ) : shown.length === 0 ? (
        <NoData />
      ) : (
        <ServiceList services={shown} onTap={(p) => c.onServiceSelected(p.namaproduk, p.kodeproduk)} />
      )}
    </PurchaseFrame>
  );
});
