import type { ReactNode } from 'react';
import { HexColor } from '@/core/extensions/HexColor';
import { assetUrl } from '@/core/persentation/widgets/assetUrl';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Lottie } from '@/core/persentation/widgets/Lottie';
import { PopupButton } from '@/core/persentation/widgets/PopupButton';
import { Popup } from '@/core/utils/Popup';
import { PopupTransaction as BulkPopup } from '@/features/transaction-bulk/entry';
import './popupTransaction.css';

const GREEN = 0xff4caf50;
const RED = 0xfff44336;
const BLUE = 0xff2196f3;
const WHITE = 0xffffffff;

/** The purchases' dialogs: success, the resend question and the payment sheet. */
export class PopupTransaction {
  /** "Berhasil" with one "Kembali"; completes once it has closed. */
  static async success(msg: string): Promise<void> {
    await Popup.notice('Berhasil', {
      msg,
      lottieBuilder: <Lottie asset="assets/animations/success.json" repeat={false} />,
      button: { background: GREEN, icon: <Icon name="back" color="#fff" size={16} /> },
    });
  }

  /** True only for "Ya, Kirim"; "Tidak" and the back key give false. */
  static confirm(msg: string): Promise<boolean> {
    return Popup.confirm('Konfirmasi Transaksi', {
      msg,
      lottieBuilder: (
        <span className="trx-confirm-mark" style={{ background: HexColor.toCss(BLUE) }}>
          <Icon name="error" color="#fff" size={40} />
        </span>
      ),
      no: { label: 'Tidak' },
      yes: { label: 'Ya, Kirim' },
    });
  }

  /** "Info Voucher" of a bought code; "Bagikan" runs `onShare` and keeps it open, "Tutup" closes it. */
  static async infoVoucher(name: string, code: string, onShare: () => void): Promise<void> {
    await Popup.custom<void>(
      (close) => (
        <div className="trx-info-voucher">
          <div className="trx-info-card">
            <h2 className="trx-info-title">Info Voucher</h2>
            <img src={assetUrl('assets/images/icons/icn_tick.png')} width={95} height={95} alt="" />
            <table className="trx-info-table">
              <tbody>
                <tr>
                  <td>Produk</td>
                  <td>{'   :   '}</td>
                  <td>{name}</td>
                </tr>
                <tr>
                  <td>Kode Gosok</td>
                  <td>{'   :   '}</td>
                  <td className="trx-info-code">{code}</td>
                </tr>
              </tbody>
            </table>
            <div className="trx-info-actions">
              <PopupButton label="Bagikan" background={GREEN} foreground={WHITE} action={onShare} />
              <PopupButton label="Tutup" background={RED} foreground={WHITE} action={() => close()} />
            </div>
          </div>
        </div>
      ),
      { dismissOnOutside: true },
    );
  }

  /** The payment sheet over the rows of `dataJson`, in order; the PIN as typed, or undefined. */
  static transaction({
    dataJson,
    dataText,
  }: {
    dataJson: Record<string, string>;
    dataText?: string;
  }): Promise<string | undefined> {
    return Popup.dialogTransactionBase<string>(
      Object.keys(dataJson),
      'Bayar Sekarang',
      'Konfirmasi Transaksi',
      Object.values(dataJson),
      { dynamicText: dataText },
    );
  }

  /** The voucher-zero sheet: rows, the PIN field (or `widgetPinFalse`) and, when asked, the button. */
  static transactionVZ(
    button: boolean,
    rows: readonly (readonly [string, string])[],
    pin: boolean,
    widgetPinFalse?: ReactNode,
  ): Promise<string | null> {
    return BulkPopup.transaction(rows, { pin, button, widgetPinFalse });
  }

  /** The voucher-zero success dialog, without a title; `onPressed` gets the dialog's close. */
  static successVZ(onPressed: (close: () => void) => void = (close) => close()): Promise<void> {
    return BulkPopup.success('', onPressed);
  }
}
