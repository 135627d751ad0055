import { currency } from '@/core/extensions/NumberExtension';
import type { TextController } from '@/core/persentation/form/TextController';
import { Notify } from '@/core/utils/notify';
import {
  FREE_DENOM_PURCHASE,
  TransactionFreeDenomRequestModel,
} from '../../../data/models/TransactionFreeDenomRequestModel';
import { dismissKeyboard } from '../../utils/keyboard';
import { denomOf, freeDenomTotal } from '../saleRules';
import { type BillsHost, type BillsWork, inquiryAnswer } from './PurchaseBills';
import { saleSheet } from './purchasePayment';

const EMPTY_FREE_DENOM = 'IDPEL atau denom tidak boleh kosong!';

/** What the free-amount page uses of the chain's controller besides what the bill pages use. */
export interface FreeAmountHost extends BillsHost {
  readonly amountController: TextController;
  readonly menuProduct: { readonly kodeproduk?: string; readonly label: string };
}

/** The free-amount page of the chain: the inquiry prices the amount, the payment sends its request. */
export class FreeAmount {
  constructor(
    private readonly host: FreeAmountHost,
    private readonly work: BillsWork,
    /** Drops the text of an earlier bill inquiry. */
    private readonly clearInquiry: () => void,
  ) {}

  /** "Topup": the inquiry prices the amount, the sheet shows its total, the purchase sends the same request. */
  async onTrxFeeDenom(): Promise<void> {
    const { host } = this;
    const tujuan = host.destinationController.text;
    const shown = host.amountController.text;
    if (tujuan === '' || shown === '') {
      Notify.error(EMPTY_FREE_DENOM, 'Opss!');
      return;
    }
    this.clearInquiry();
    dismissKeyboard();
    if (host.isLoading || this.work.paying()) return;
    // 0 and an amount too long to send exactly are no amount either.
    const denom = denomOf(shown);
    if (denom === null) {
      Notify.error(EMPTY_FREE_DENOM, 'Opss!');
      return;
    }
    await this.work.pay(async () => {
      const request = TransactionFreeDenomRequestModel.inquiry({
        ...host.transactionUsecase.purchaseIdentity(),
        kodeproduk: host.selected?.kodeproduk ?? host.menuProduct.kodeproduk ?? '-',
        tujuan,
        denom,
      });
      const answer = inquiryAnswer(
        await this.work.inquiry((signal) =>
          host.transactionUsecase.transactionFreeDenomRequest(request, signal),
        ),
      );
      if (!answer?.success) return;
      const total = freeDenomTotal(answer.data);
      if (total === null) {
        Notify.error('Terjadi kesalahan saat memuat data dari server.', 'Oops!');
        return;
      }
      await host.onTransactionRequest({
        ask: saleSheet({
          Produk: host.selected?.label ?? host.menuProduct.label,
          Tujuan: tujuan,
          Total: `Rp ${currency(total)}`,
        }),
        build: (pin) => {
          request.pin = pin;
          request.jenis = FREE_DENOM_PURCHASE;
          return request;
        },
      });
    });
  }
}
