/*
 * Renders the product list from the controller's observable state and hands the tapped product
 * back to it. Loading, an empty result and the filled list are three separate views of that state,
 * and the observer redraws the page as the controller moves between them. The page keeps no state
 * of its own, and navigation after a tap is left to the controller's onSetSelectedProduct.
 */
import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { useFind } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { CircleListImage } from '@/core/persentation/widgets/CircleListImage';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoData } from '@/core/persentation/widgets/NoData';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { TransactionBulkController } from '../controllers/TransactionBulkController';
import { priceText } from '../widgets/priceText';
import '../widgets/bulk.css';

/** The products of the menu's operator; a tap chooses one and goes back. */
export const DenomListPage = observer(function DenomListPage() {
  const controller = useFind(TransactionBulkController);
  // Read during render so that the observer tracks it. The kodeproduk of a product is also its
  // React key, so two products in the list must not share one.
  const products = controller.products;
  // Loading is tested before the length: a list that is still empty because it is being fetched
  // shows the spinner, and NoData appears only once loading has ended. In a tile, a product with
  // code "A5" and keterangan "Bonus" reads "A5 - Bonus"; with an empty keterangan it reads just
  // "A5", without the dash.
  return (
    <div className="bulk-page">
      <StatusBarColor color={themeStore.theme.primaryColor} />
      <AppBar title="Daftar Produk" background="primary" />
      <div className="bulk-scroll">
        {controller.isLoading ? (
          <Loading />
        ) : products.length === 0 ? (
          <NoData />
        ) : (
          <ul className="bulk-products">
            {products.map((product) => (
              <li key={product.kodeproduk}>
                <button
                  type="button"
                  className="bulk-tile"
                  onClick={() => controller.onSetSelectedProduct(product)}
                >
                  <CircleListImage url={controller.generateUrlImageProduct(product)} />
                  <span className="bulk-tile-main">
                    <span className="bulk-tile-title">{product.namaproduk}</span>
                    <span className="bulk-tile-sub">
                      {product.keterangan
                        ? `${product.kodeproduk} - ${product.keterangan}`
                        : product.kodeproduk}
                    </span>
                  </span>
                  <span className="bulk-tile-end">
                    <b>{priceText(product)}</b>
                    {product.ispromo && <span className="bulk-promo">Promo</span>}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
});
