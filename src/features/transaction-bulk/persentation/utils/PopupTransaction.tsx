import type { ReactNode } from 'react';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Lottie } from '@/core/persentation/widgets/Lottie';
import { PopupButton } from '@/core/persentation/widgets/PopupButton';
import { Popup } from '@/core/utils/Popup';
import { SaldoTidakCukup } from '../widgets/SaldoTidakCukup';

/** Label and value of one row of the PIN sheet, in the order shown. */
export type TransactionRows = readonly (readonly [label: string, value: string])[];

/** The PIN sheet and the success popup of the bulk orders; the marketplace payments use the sheet too. */
export class PopupTransaction {
  /**
   * The PIN sheet "Konfirmasi Transaksi". Gives the PIN as typed ("" when nothing was typed) when
   * "Bayar Sekarang" is pressed, null however else it closes.
   */
  static async transaction(
    rows: TransactionRows,
    {
      pin = true,
      button = true,
      widgetPinFalse,
    }: { pin?: boolean; button?: boolean; widgetPinFalse?: ReactNode } = {},
  ): Promise<string | null> {
    const typed = await Popup.dialogTransactionBase<string>(
      rows.map(([label]) => label),
      'Bayar Sekarang',
      'Konfirmasi Transaksi',
      rows.map(([, value]) => value),
      { pin, button, widgetPinFalse },
    );
    return typeof typed === 'string' ? typed : null;
  }

  /** The sheet of a bulk order: the PIN and the button only when the balance pays the total. */
  static order(rows: TransactionRows, balanceCovers: boolean): Promise<string | null> {
    return PopupTransaction.transaction(rows, {
      pin: balanceCovers,
      button: balanceCovers,
      widgetPinFalse: <SaldoTidakCukup />,
    });
  }

  /**
   * "Berhasil transaksi sedang di proses" with "Detail Transaksi", which runs `onPressed` with the
   * dialog's close. Completes when the dialog closes, by its button or by the back key.
   */
  static async success(
    title: string,
    onPressed: (close: () => void) => void = (close) => close(),
  ): Promise<void> {
    await Popup.dialogBase<never>(title, {
      msg: 'Berhasil transaksi sedang di proses',
      lottieBuilder: <Lottie asset="assets/animations/success.json" repeat={false} />,
      actions: (close) => [
        <PopupButton
          key="detail"
          label="Detail Transaksi"
          icon={<Icon name="back" size={16} />}
          background={0xff66bb6a}
          foreground={0xffffffff}
          action={() => onPressed(() => close())}
        />,
      ],
    });
  }
}
