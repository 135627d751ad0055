import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { TransactionAppsProviderController } from '../controllers/TransactionAppsProviderController';
import { ProductTree } from '../widgets/ProductTree';
import { OperatorAppPage } from './OperatorAppPage';

const COLOR = 0xffffd51c;

/** "/transaction-apps-provider/isimple". */
export const TransactionIsimplePage = observer(function TransactionIsimplePage() {
  const c = useFind(TransactionAppsProviderController);
  return (
    <OperatorAppPage title="Isimple" color={COLOR} code="ISMPL">
      <div className="apps-body">
        <ProductTree
          loading={c.isLoadingData}
          list={c.dataProductList}
          code="ISMPL"
          color={COLOR}
          icon="language"
          label="Produk Isimple"
          onTap={(node, code) => void c.onTrxDirect(node, code)}
        />
      </div>
    </OperatorAppPage>
  );
});
