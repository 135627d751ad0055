import { HexColor } from '@/core/extensions/HexColor';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Lottie } from '@/core/persentation/widgets/Lottie';
import { PopupButton } from '@/core/persentation/widgets/PopupButton';
import { Popup } from '@/core/utils/Popup';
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
}
