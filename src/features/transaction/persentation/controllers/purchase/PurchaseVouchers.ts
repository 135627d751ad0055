import { makeObservable, observableRef, runInAction } from 'mobx';
import type { TextController } from '@/core/persentation/form/TextController';
import type { Share } from '@/platform/Share';
import type { CodeVoucher } from '../../../domain/entities/CodeVoucher';
import type { Voucher } from '../../../domain/entities/Voucher';
import type { TransactionUsecase } from '../../../domain/usecases/TransactionUsecase';
import { PopupTransaction } from '../../utils/PopupTransaction';
import { voucherShareText } from '../saleRules';

/** What the voucher pages use of the purchase chain's controller. */
export interface VoucherHost {
  readonly destinationController: TextController;
  readonly transactionUsecase: TransactionUsecase;
}

/** The controller's helpers the voucher lists run through; each keeps only its latest answer. */
export interface VoucherWork {
  /** The lookup pause every field of the chain shares. */
  pause(run: () => void): void;
  vouchers(load: (signal: AbortSignal) => Promise<Voucher[]>): Promise<Voucher[]>;
  cancelVouchers(): void;
  codes(load: (signal: AbortSignal) => Promise<CodeVoucher[]>): Promise<CodeVoucher[]>;
  /** Page-bound work: the dialogs it opens belong to the page. */
  task<T>(work: () => T | Promise<T>): Promise<T>;
}

/** The vouchers for sale, the agent's bought codes and the dialog of one code. */
export class PurchaseVouchers {
  voucherList: Voucher[] = [];
  codeVoucherList: CodeVoucher[] = [];

  constructor(
    private readonly host: VoucherHost,
    private readonly work: VoucherWork,
    /** The phone's share sheet, read at each use. */
    private readonly share: () => Share,
  ) {
    makeObservable(this, { voucherList: observableRef, codeVoucherList: observableRef });
  }

  /** The vouchers for the typed number, then the agent's bought codes. */
  async onGetVoucher(): Promise<void> {
    const { host, work } = this;
    const vouchers = await work.vouchers((signal) =>
      host.transactionUsecase.getVoucher(host.destinationController.text, signal),
    );
    runInAction(() => (this.voucherList = vouchers));
    const codes = await work.codes((signal) => host.transactionUsecase.getCodeVoucher(signal));
    runInAction(() => (this.codeVoucherList = codes));
  }

  /** The vouchers for a number, after the pause, at any length. */
  onChangeDestinationVoucher(text: string): void {
    const { host, work } = this;
    work.cancelVouchers();
    work.pause(() => {
      void work
        .vouchers((signal) => host.transactionUsecase.getVoucher(text, signal))
        .then((list) => {
          runInAction(() => (this.voucherList = list));
        });
    });
  }

  /** "Info Voucher" of a bought code; "Bagikan" shares it and leaves the dialog open. */
  async onDetailVoucher(index: number): Promise<void> {
    const code = this.codeVoucherList[index];
    if (!code) return;
    await this.work.task(() =>
      PopupTransaction.infoVoucher(code.namaproduk ?? '-', code.nogosok, () => {
        void this.share().shareText(voucherShareText(code.namaproduk, code.nogosok), 'Kode Voucher');
      }),
    );
  }
}
