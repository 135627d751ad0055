import type { PageEntry } from '@/core/framework/Navigator';
import type { TextController } from '@/core/persentation/form/TextController';
import { type PaymentEnd, type PaymentRunner, runPayment } from '@/core/persentation/payment/PaymentFlow';
import { Cipher } from '@/core/utils/Cipher';
import { Notify } from '@/core/utils/notify';
import type { DownlineInquiry } from '../../../domain/entities/DownlineInquiry';
import type { SettingUsecase } from '../../../domain/usecases/SettingUsecase';
import { PopupSetting } from '../../popups/PopupSetting';
import { transferAmount } from '../transferAmount';

/** What the transfer uses of the settings controller. */
export interface TransferHost {
  readonly destinationController: TextController;
  readonly amountController: TextController;
  readonly usecase: SettingUsecase;
  onGetDownline(): Promise<void>;
}

/** The controller's helpers the transfer runs its work through. */
export interface TransferWork {
  /** One confirmed action of the controller at a time; the page it began on is handed in. */
  once(action: (page: PageEntry | undefined) => Promise<void>): Promise<void>;
  /** The recipient check, bound to the page it was asked from. */
  inquiry(work: (signal: AbortSignal) => Promise<DownlineInquiry | null>): Promise<DownlineInquiry | null>;
  /** Leaves the page an action began on, when it is still on top. */
  leave(page: PageEntry | undefined): void;
  runner: PaymentRunner;
  /** The dashboard's profile and balance. */
  refreshProfile(): void;
}

/** The balance transfer of the send-balance page and the top-up page's TRANSFER tab. */
export class BalanceTransfer {
  constructor(
    private readonly host: TransferHost,
    private readonly work: TransferWork,
  ) {}

  /**
   * Destination and amount are read once, at the tap, and the same two go to the inquiry, the
   * sheet and the payment: typing meanwhile cannot put one agent's name beside another's id.
   */
  onSendBalanceDownline(): Promise<void> {
    const { host, work } = this;
    return work.once(async (page) => {
      const destination = host.destinationController.text;
      const shown = host.amountController.text;
      const receiver = await work.inquiry((signal) => host.usecase.transferInquiry(destination, signal));
      if (!receiver) return;
      const jumlah = transferAmount(shown);
      if (destination === '' || jumlah === null) {
        Notify.error('ID agen atau jumlah transfer masih kosong.', 'Lengkapi Isian!');
        return;
      }
      const end = await this.#pay(destination, receiver.namareseller, shown, jumlah);
      // Sent or unknown: back to the page beneath, whose list shows the transfer.
      if (end !== 'declined' && end.kind !== 'refused') {
        // Reloaded from the list page once this one has gone, so that leaving does not abort it.
        work.leave(page);
        void host.onGetDownline();
      }
    });
  }

  /** The transfer sheet, the encrypted PIN, one request; a refusal keeps the form as it is. */
  #pay(destination: string, name: string, shown: string, jumlah: number): Promise<PaymentEnd<true>> {
    const { host, work } = this;
    return runPayment(
      {
        ask: () =>
          PopupSetting.transaction(
            new Map([
              ['ID Tujuan', destination],
              ['Nama Reseller', name],
              ['Jumlah Transfer', `Rp ${shown}`],
            ]),
          ),
        build: (pin) => Cipher.aes256(pin),
        send: (pin) => host.usecase.transferPayment(jumlah, destination, pin),
        accepted: () =>
          PopupSetting.success(
            'Transfer saldo sedang di proses. selanjutnya kami akan memberitahu melalui inbox!',
            'Berhasil',
          ),
      },
      work.runner,
      { history: () => {}, profile: () => work.refreshProfile() },
    );
  }
}
