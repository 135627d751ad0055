import { NumberExtension } from '@/core/extensions/NumberExtension';

/** The rows of the PIN sheet of a bulk order, in their order. */
export type SheetRows = [label: string, value: string][];

const rp = (amount: number) => NumberExtension.currency(amount, { symbol: 'Rp ' });

export function sheetRows(order: {
  productName: string | null | undefined;
  /** The price as shown: null when the product has none. */
  shownPrice: number | null;
  unitPrice: number;
  quantity: number;
  balance: number;
}): SheetRows {
  return [
    ['Produk', order.productName || '-'],
    ['Harga', order.shownPrice === null ? 'Rp -' : rp(order.shownPrice)],
    ['Jumlah', String(order.quantity)],
    ['Total', rp(order.quantity * order.unitPrice)],
    ['Saldo Saat ini', rp(order.balance)],
  ];
}

/** Whether the balance pays the order: a total equal to the balance is paid. */
export function balanceCovers(total: number, balance: number): boolean {
  return total <= balance;
}
