import { REFUSAL_MESSAGE } from '@/core/data/providers/exceptions/ConnectException';
import { type PaymentReloads, type PaymentRunner, runPayment } from '@/core/persentation/payment/PaymentFlow';
import { Notify } from '@/core/utils/notify';
import { purchaseRefusal, SaldoTidakCukup } from '@/features/transaction-bulk/entry';
import {
  InquiryRequestModel,
  type InquiryResponse,
  type TransactionBulkUsecase,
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
  runner: PaymentRunner;
  reloads: PaymentReloads;
}): Promise<VoucherRangeOutcome> {
  const { product, numbers } = order;
  const price = product.hargajual ?? product.harga ?? 0;
  // The order carries the price: a product without one is never offered at a total of 0.
  if (price <= 0) {
    Notify.error(REFUSAL_MESSAGE, 'Opss!');
    return 'stay';
  }
  // A total equal to the balance is paid.
  const covers = numbers.length * price <= order.balance;
  const rows = voucherZeroRows(product, order.first, order.last, numbers.length);
  let outcome: VoucherRangeOutcome = 'stay';
  const end = await runPayment<InquiryRequestModel, InquiryResponse>(
    {
      ask: () =>
        PopupTransaction.transactionVZ(covers, rows, covers, covers ? undefined : <SaldoTidakCukup />).then(
          (pin) => pin ?? undefined,
        ),
      build: (pin) =>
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
      send: (request) => order.usecase.purchase(request),
      accepted: async (record) => {
        const refusal = purchaseRefusal(record);
        if (refusal) {
          Notify.error(refusal.message, refusal.title);
          outcome = 'refused';
          return;
        }
        await PopupTransaction.successVZ();
        outcome = 'done';
      },
    },
    order.runner,
    order.reloads,
  );
  return end !== 'declined' && end.kind === 'unknown' ? 'unknown' : outcome;
}
