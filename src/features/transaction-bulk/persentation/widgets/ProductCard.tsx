/*
 * Shows the controller's current product choice and starts the selection on a tap, whether or not
 * something is already chosen. Being an observer itself, the card redraws when the selection
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { CardBorder } from '@/core/persentation/widgets/CardBorder';
import { CircleListImage } from '@/core/persentation/widgets/CircleListImage';
import type { TransactionBulkController } from '../controllers/TransactionBulkController';
import { priceText } from './priceText';

/** The chosen product, or "Pilih Produk"; a tap opens the product list. */
export const ProductCard = observer(function ProductCard({
  controller,
}: {
  /**
   * Passed in rather than looked up, so the card and the form around it use one instance.
   */
  controller: TransactionBulkController;
}) {
  const product = controller.selectedProduct;
  return (
    <CardBorder padding={12} margin="8px 0" onTap={() => void controller.onSelectedProduct()}>
      {product ? (
        <div className="bulk-product">
          <CircleListImage url={controller.generateUrlImageProduct(product)} />
          <span className="bulk-product-name">{product.namaproduk || '-'}</span>
          <b className="bulk-product-price">{priceText(product)}</b>
        </div>
      ) : (
        <div className="bulk-product-empty">Pilih Produk</div>
      )}
    </CardBorder>
  );
});
