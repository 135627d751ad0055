import { Popup } from '@/core/utils/Popup';

/** The top-up's dialogs. */
export class PopupTopup {
  /** The confirmation sheet without a PIN: true from "Bayar Sekarang", false however else it closes. */
  static async transaction(rows: readonly (readonly [string, string])[]): Promise<boolean> {
    const answer = await Popup.dialogTransactionBase<boolean>(
      rows.map(([label]) => label),
      'Bayar Sekarang',
      'Konfirmasi Topup',
      rows.map(([, value]) => value),
      { pin: false, returnButtonPinFalseSuccess: true, returnButtonPinFalseCancel: false },
    );
    return answer === true;
  }
}
