/*
 * Feeds the controller's price list to the shared search list and groups it by operator as it
 * draws. No separate grouped structure is built: each row looks at its own position in the flat
 * list to decide whether a heading goes above it.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { SettingController } from '../controllers/SettingController';
import { OperatorProduct, ProductPrice } from '../widgets/ProductPrice';
import { startsBand } from '../widgets/priceBands';
import { SearchListPage } from '../widgets/SearchListPage';
import '../widgets/price.css';

/**
 * Built once at module level since nothing in it changes, so React gets the same element on each
 * render.
 */
const legend = (
  <div className="price-legend">
    <span className="price-legend-box" style={{ background: '#5c6bc0' }} />
    <span style={{ color: '#5c6bc0', marginRight: 12 }}>Gangguan</span>
    <span className="price-legend-box" style={{ background: '#e53935' }} />
    <span style={{ color: '#e53935' }}>Stok Kosong</span>
  </div>
);

/** "/setting/price-list": every product under its operator band, searched by the backend. */
export const PriceListPage = observer(function PriceListPage() {
  const c = useFind(SettingController);
  const list = c.priceList;
  // The heading sits inside the row of the band's first product, so row indexes remain product
  // indexes and `count` needs no extra entries for headings.
  return (
    <SearchListPage
      title="Price List"
      hint="Cari Produk ..."
      search={c.searchController}
      onLoad={() => void c.onGetPriceList()}
      loading={c.isLoading}
      count={list.length}
      estimate={64}
      header={legend}
      row={(i) => (
        <>
          {startsBand(list, i) && <OperatorProduct name={list[i].namaoperator} />}
          <ProductPrice price={list[i]} />
        </>
      )}
    />
  );
});
