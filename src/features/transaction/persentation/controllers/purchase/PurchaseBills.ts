import { makeObservable, observable, runInAction } from 'mobx';
import { REFUSAL_MESSAGE, REFUSAL_TITLE } from '@/core/data/providers/exceptions/ConnectException';
import { isInProcess, type PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { TextController } from '@/core/persentation/form/TextController';
import { Notify } from '@/core/utils/notify';
import { TransactionRequestModel } from '../../../data/models/TransactionRequestModel';
import type { TransactionResponse } from '../../../domain/entities/TransactionResponse';
import type { TransactionUsecase } from '../../../domain/usecases/TransactionUsecase';
import { dismissKeyboard } from '../../utils/keyboard';
import { type SaleSteps, saleSheet } from './purchasePayment';

/** What the bill pages use of the purchase chain's controller. */
export interface BillsHost {
  readonly destinationController: TextController;
  readonly selected: Record<string, string> | null;
  readonly menuProduct: { readonly kodeproduk?: string };
  readonly transactionUsecase: TransactionUsecase;
  readonly isLoading: boolean;
  onTransactionRequest(sale: Omit<SaleSteps, 'leave'>): Promise<unknown>;
}

/** The controller's helpers the bills run their work through. */
export interface BillsWork {
  /** The double-tap guard of the sales, shared with the chain's other sales. */
  pay<T>(work: () => Promise<T>): Promise<T | undefined>;
  paying(): boolean;
  /** The inquiry, bound to the bill page: leaving it drops the answer and its sheet. */
  inquiry<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T | undefined>;
}

/**
 * The answer of an inquiry, refused ones included; null without a usable answer (nothing moved).
 * "0099" passes the provider silently; for an inquiry it is a refusal like any other.
 */
export function inquiryAnswer(
  outcome: PaymentOutcome<TransactionResponse> | undefined,
): TransactionResponse | null {
  if (outcome === undefined || outcome.kind === 'unknown') return null;
  const answer = outcome.record ?? null;
  if (answer && isInProcess(outcome)) Notify.error(answer.msg ?? REFUSAL_MESSAGE, REFUSAL_TITLE);
  return answer;
}

/** The PPOB and PLN pages of the chain: the PLN tabs, the inquiry and the payment of its request. */
export class PurchaseBills {
  plnTabIndex = 0;
  /** The text of the last PPOB or PLN inquiry. */
  inquiryMessage = '';
  /** The PLN id whose token inquiry succeeded: its tokens show while the field still holds it. */
  tokenInquiryFor: string | null = null;

  constructor(
    private readonly host: BillsHost,
    private readonly work: BillsWork,
  ) {
    makeObservable(this, {
      plnTabIndex: observable,
      inquiryMessage: observable,
      tokenInquiryFor: observable,
    });
  }

  onChnageTabPln(index: number): void {
    dismissKeyboard();
    this.host.destinationController.clear();
    runInAction(() => {
      this.clearInquiry();
      this.plnTabIndex = index;
    });
  }

  /** A changed PLN id, or another inquiry, drops the customer data shown for the old one. */
  clearInquiry(): void {
    runInAction(() => {
      this.inquiryMessage = '';
      this.tokenInquiryFor = null;
    });
  }

  /** Whether the token list shows: after a successful inquiry for the id still in the field. */
  get showsTokens(): boolean {
    return this.tokenInquiryFor !== null && this.tokenInquiryFor === this.host.destinationController.text;
  }

  /** "Cek Tagihan": the inquiry, then for a bill the payment sheet and the payment of the same request. */
  async onTrxPpob({ onlyInquiry = false }: { onlyInquiry?: boolean } = {}): Promise<void> {
    const { host } = this;
    this.clearInquiry();
    dismissKeyboard();
    if (host.isLoading || this.work.paying()) return;
    await this.work.pay(async () => {
      const tujuan = host.destinationController.text;
      const kodeproduk = onlyInquiry
        ? 'PLNPREPAID'
        : (host.selected?.productCode ?? host.menuProduct.kodeproduk ?? '');
      const request = TransactionRequestModel.build({
        ...host.transactionUsecase.purchaseIdentity(),
        jenistrx: '5',
        tujuan,
        kodeproduk,
        pin: '*',
        wait: '1',
      });
      const answer = inquiryAnswer(
        await this.work.inquiry((signal) => host.transactionUsecase.transactionRequest(request, signal)),
      );
      if (!answer) return;
      if (onlyInquiry) {
        runInAction(() => {
          this.inquiryMessage = answer.msg ?? 'Data tidak ditemukan';
          if (answer.success && host.destinationController.text === tujuan) this.tokenInquiryFor = tujuan;
        });
        return;
      }
      if (!answer.success) return;
      // The payment is the inquiry's request: its idtrx and hash stay.
      await host.onTransactionRequest({
        ask: saleSheet({}, answer.msg ?? ''),
        build: (pin) => {
          request.pin = pin;
          request.jenistrx = '6';
          return request;
        },
      });
    });
  }
}
