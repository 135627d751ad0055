import { NumberExtension } from '@/core/extensions/NumberExtension';
import type { Product } from '@/features/transaction/entryModels';

/** "Rp " and the selling price, else the base price, else "-". */
export function priceText(product: Pick<Product, 'hargajual' | 'harga'>): string {
  const price = product.hargajual ?? product.harga;
  return price === undefined || price === null ? 'Rp -' : NumberExtension.currency(price, { symbol: 'Rp ' });
}
