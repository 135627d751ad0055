/*
 * Joins the shared operator frame to a single product tree. The frame starts the lookup, the
 * controller stores the result in its data list, and this observer redraws from that list and its
 * flag.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { TransactionAppsProviderController } from '../controllers/TransactionAppsProviderController';
import { ProductTree } from '../widgets/ProductTree';
import { OperatorAppPage } from './OperatorAppPage';

/** An app with one list (i-Simple, Sidompul) under the number field. */
export const SingleListAppPage = observer(function SingleListAppPage({
  title,
  color,
  code,
}: {
  title: string;
  color: number;
  /**
   * DIGI is left out of the type because its lookup fills four lists, and this page shows just the
   * data list.
   */
  code: 'ISMPL' | 'XLAPP';
}) {
  const c = useFind(TransactionAppsProviderController);
  return (
    <OperatorAppPage title={title} color={color} code={code}>
      <div className="apps-body">
        <ProductTree
          loading={c.isLoadingData}
          list={c.dataProductList}
          code={code}
          color={color}
          icon="language"
          label={`Produk ${title}`}
          onTap={(node, tapped) => void c.onTrxDirect(node, tapped)}
        />
      </div>
    </OperatorAppPage>
  );
});
