import type { Price } from '../../domain/entities/Price';

/** Whether row `i` opens an operator band: the first row, or an operator other than the row before. */
export function startsBand(list: readonly Price[], i: number): boolean {
  return i === 0 || list[i].namaoperator !== list[i - 1].namaoperator;
}

/** The look of a product: disrupted wins over out of stock. */
export function priceTone(price: Price): 'gangguan' | 'stokkosong' | 'normal' {
  if (price.gangguan) return 'gangguan';
  if (price.stokkosong) return 'stokkosong';
  return 'normal';
}
