import { Nav } from '@/core/framework/Framework';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Lottie } from '@/core/persentation/widgets/Lottie';
import { PopupButton } from '@/core/persentation/widgets/PopupButton';
import { Popup } from '@/core/utils/Popup';
import '../widgets/setting.css';

const GREEN = 0xff66bb6a;
const RED = 0xffef5350;

function failure(message: string): Promise<unknown> {
  return Popup.notice('Upss!', {
    msg: message,
    lottieBuilder: <Lottie asset="assets/animations/failed.json" repeat={false} />,
    button: { background: RED },
  });
}

/** The dialogs of the settings pages; each completes when it is closed. */
export class PopupSetting {
  static async success(message: string, title: string): Promise<void> {
    await Popup.notice(title, {
      msg: message,
      lottieBuilder: <Lottie asset="assets/animations/success.json" repeat={false} />,
      button: { background: GREEN },
    });
  }

  /** A yes-or-no question: yes only by the ok button; the back key gives no. */
  static confirm(message: string, cancel: string, ok: string, title: string): Promise<boolean> {
    return Popup.confirm(title, {
      msg: message,
      lottieBuilder: (
        <div className="setting-confirm-badge">
          <Icon name="error" size={50} color="#fff" />
        </div>
      ),
      no: { label: cancel, background: RED },
      yes: { label: ok, background: GREEN },
    });
  }

  /**
   * A refused registration. It closes only itself: the loading dialog beneath has its own handle and
   * is closed by the code that opened it.
   */
  static async failed(message: string): Promise<void> {
    await failure(message);
  }

  /** The phone number is registered already. */
  static async duplicat(message: string): Promise<void> {
    await failure(message);
  }

  /** The transfer sheet: the PIN as typed (possibly ""), or undefined when closed without it. */
  static transaction(rows: ReadonlyMap<string, string>): Promise<string | undefined> {
    return Popup.dialogTransactionBase<string>(
      [...rows.keys()],
      'Transfer Saldo',
      'Konfirmasi Transfer Saldo',
      [...rows.values()],
    );
  }

  /** Saved from a receipt preview: "Kembali" returns to the history list, closing the preview too. */
  static successPrintSet(): Promise<void> {
    return PopupSetting.successPrint('/home');
  }

  /** Saved from elsewhere: "Kembali" returns to `backTo`, the page that opened the printer page. */
  static successPrintSetProfil(backTo: string): Promise<void> {
    return PopupSetting.successPrint(backTo);
  }

  private static async successPrint(backTo: string): Promise<void> {
    await Popup.dialogBaseCustom(
      (close) => [
        <PopupButton
          key="back"
          label="Kembali"
          background={0xffffca28}
          foreground={0xff000000}
          action={() => {
            close();
            Nav.until(backTo);
          }}
        />,
      ],
      <Lottie asset="assets/animations/check_state.json" height={300} />,
    );
  }
}
