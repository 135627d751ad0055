import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { AppBar, AppBarAction } from '@/core/persentation/widgets/AppBar';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoData } from '@/core/persentation/widgets/NoData';
import { SettingController } from '../controllers/SettingController';
import { OperatorProduct, ProductPrice } from '../widgets/ProductPrice';
import { startsBand } from '../widgets/priceBands';
import { SearchField } from '../widgets/SearchField';
import { VirtualRows } from '../widgets/VirtualRows';
import '../widgets/price.css';

/** "/setting/price-list": every product under its operator band, searched by the backend. */
export const PriceListPage = observer(function PriceListPage() {
  const c = useFind(SettingController);
  const list = c.priceList;
  return (
    <div className="setting-page">
      <AppBar
        background="primary"
        title="Price List"
        actions={
          <AppBarAction label="Muat ulang" onTap={() => void c.onGetPriceList()}>
            <Icon name="refresh" color="#fff" />
          </AppBarAction>
        }
      />
      <SearchField
        hint="Cari Produk ..."
        controller={c.searchController}
        onSearch={() => void c.onGetPriceList()}
      />
      <div className="price-legend">
        <span className="price-legend-box" style={{ background: '#5c6bc0' }} />
        <span style={{ color: '#5c6bc0', marginRight: 12 }}>Gangguan</span>
        <span className="price-legend-box" style={{ background: '#e53935' }} />
        <span style={{ color: '#e53935' }}>Stok Kosong</span>
      </div>
      {c.isLoading ? (
        <div className="setting-center">
          <Loading />
        </div>
      ) : list.length === 0 ? (
        <div className="setting-center">
          <NoData />
        </div>
      ) : (
        <VirtualRows
          count={list.length}
          estimate={64}
          row={(i) => (
            <>
              {startsBand(list, i) && <OperatorProduct name={list[i].namaoperator} />}
              <ProductPrice price={list[i]} />
            </>
          )}
        />
      )}
    </div>
  );
});
