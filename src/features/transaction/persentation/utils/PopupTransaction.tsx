import type { ReactNode } from 'react';
import { HexColor } from '@/core/extensions/HexColor';
import { framework } from '@/core/framework/Framework';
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
    await Popup.dialogBase<void>('Berhasil', {
      msg,
      lottieBuilder: <Lottie asset="assets/animations/success.json" repeat={false} />,
      actions: (close) => [
        <PopupButton
          key="back"
          label="Kembali"
          background={GREEN}
          foreground={WHITE}
          icon={<Icon name="back" color="#fff" size={16} />}
          action={() => close()}
        />,
      ],
    });
  }

  /** True only for "Ya, Kirim"; "Tidak" and the back key give false. */
  static async confirm(msg: string): Promise<boolean> {
    const answer = await Popup.dialogBase<boolean>('Konfirmasi Transaksi', {
      msg,
      lottieBuilder: (
        <span className="trx-confirm-mark" style={{ background: HexColor.toCss(BLUE) }}>
          <Icon name="error" color="#fff" size={40} />
        </span>
      ),
      actions: (close) => [
        <PopupButton
          key="no"
          label="Tidak"
          background={RED}
          foreground={WHITE}
          icon={<Icon name="cancel" color="#fff" size={16} />}
          action={() => close(false)}
        />,
        <PopupButton
          key="yes"
          label="Ya, Kirim"
          background={GREEN}
          foreground={WHITE}
          icon={<Icon name="check" color="#fff" size={16} />}
          action={() => close(true)}
        />,
      ],
    });
    return answer ?? false;
  }

  /** "Info Voucher" of a bought code; "Bagikan" runs `onShare` and keeps it open, "Tutup" closes it. */
  static async infoVoucher(name: string, code: string, onShare: () => void): Promise<void> {
    await framework().overlays.open<void>(
      (handle) => (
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
              <PopupButton label="Tutup" background={RED} foreground={WHITE} action={() => handle.close()} />
            </div>
          </div>
        </div>
      ),
      { kind: 'dialog', dismissOnBack: true, dismissOnOutside: true },
    ).result;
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
