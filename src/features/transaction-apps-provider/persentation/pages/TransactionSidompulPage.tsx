import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { TransactionAppsProviderController } from '../controllers/TransactionAppsProviderController';
import { ProductTree } from '../widgets/ProductTree';
import { OperatorAppPage } from './OperatorAppPage';

const COLOR = 0xff1f499a;

/** "/transaction-apps-provider/sidompul". */
export const TransactionSidompulPage = observer(function TransactionSidompulPage() {
  const c = useFind(TransactionAppsProviderController);
  return (
    <OperatorAppPage title="Sidompul" color={COLOR} code="XLAPP">
      <div className="apps-body">
        <ProductTree
          loading={c.isLoadingData}
          list={c.dataProductList}
          code="XLAPP"
          color={COLOR}
          icon="language"
          label="Produk Sidompul"
          onTap={(node, code) => void c.onTrxDirect(node, code)}
        />
      </div>
    </OperatorAppPage>
  );
});
