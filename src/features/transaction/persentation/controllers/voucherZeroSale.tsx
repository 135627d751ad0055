import type { SendRules } from '@/core/framework/Controller';
import { Notify } from '@/core/utils/notify';
import { purchaseRefusal, SaldoTidakCukup } from '@/features/transaction-bulk/entry';
import {
  InquiryRequestModel,
  type TransactionBulkUsecase,
  UNKNOWN_OUTCOME,
} from '@/features/transaction-bulk/entryModels';
import type { Product } from '../../domain/entities/Product';
import { PopupTransaction } from '../utils/PopupTransaction';
import { voucherZeroRows } from './voucherRange';

/**
 * How a voucher-zero order ended: "done" (the success dialog has closed), "refused" (shown in red; the
 * range is to be emptied), "unknown" (no readable answer; the agent checks the history), or "stay"
 * (sheet closed or request refused: the page keeps its fields).
 */
export type VoucherRangeOutcome = 'done' | 'refused' | 'unknown' | 'stay';

/** Sends the counted numbers as one bulk "VOUCHERTOPUP" purchase after the PIN sheet. */
export async function buyVoucherRange(order: {
  product: Product;
  numbers: string[];
  first: string;
  last: string;
  category: string;
  balance: number;
  usecase: TransactionBulkUsecase;
  task: <T>(work: () => Promise<T>) => Promise<T>;
  /** The controller's `send`: never aborted, the unknown outcome told. */
  send: <T>(work: () => Promise<T>, rules: SendRules<T>) => Promise<T>;
  reloadHistory: () => void;
}): Promise<VoucherRangeOutcome> {
  const { product, numbers, task } = order;
  const price = product.hargajual ?? product.harga ?? 0;
  // A total equal to the balance is paid.
  const covers = numbers.length * price <= order.balance;
  const rows = voucherZeroRows(product, order.first, order.last, numbers.length);
  const pin = await task(() =>
    PopupTransaction.transactionVZ(covers, rows, covers, covers ? undefined : <SaldoTidakCukup />),
  );
  if (pin === null) return 'stay';
  const record = await order.send(
    () =>
      order.usecase.purchase(
        new InquiryRequestModel({
          productCode: product.kodeproduk,
          productName: product.namaproduk,
          productBrand: product.namaoperator,
          productCategory: order.category,
          productPrice: price,
          command: 'VOUCHERTOPUP',
          pin,
          jenistrx: '6',
          // Counted from first to last: each number once, in order.
          tujuan: numbers,
        }),
      ),
    {
      unknown: (answer) => answer === UNKNOWN_OUTCOME,
      reload: (answer) => {
        if (answer !== null) order.reloadHistory();
      },
    },
  );
  if (record === null) return 'stay';
  if (record === UNKNOWN_OUTCOME) return 'unknown';
  const refusal = purchaseRefusal(record);
  if (refusal) {
    Notify.error(refusal.message, refusal.title);
    return 'refused';
  }
  await task(() => PopupTransaction.successVZ());
  return 'done';
}
