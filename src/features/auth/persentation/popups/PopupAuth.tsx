import { Icon } from '@/core/persentation/widgets/Icon';
import { PopupButton } from '@/core/persentation/widgets/PopupButton';
import { Popup } from '@/core/utils/Popup';
import { CircleNetworkImage } from '../widgets/CircleNetworkImage';
import '../widgets/auth.css';

const RED = 0xfff44336;
const GREEN = 0xff4caf50;
const WHITE = 0xffffffff;
const GREY = 0xff757575;

function badge(icon: 'engineering' | 'cancel') {
  return (
    <div className="auth-badge-circle">
      <Icon name={icon} size={36} color="#fff" />
    </div>
  );
}

/** The dialogs of the server choice. A tap outside never closes them; the back key does. */
export class PopupAuth {
  /**
   * "Selamat datang di <app>": "Kembali" closes it; "Lanjut" runs `onContinue` with the dialog's close,
   * and the dialog stays until that closes it.
   */
  static confirmZaduva(
    appname: string,
    onContinue: (close: () => void) => void,
    logo: string,
  ): Promise<unknown> {
    return Popup.dialogBase(`Selamat datang di ${appname}`, {
      msg: 'Tekan lanjut untuk memilih server yang akan di gunakan. tekan kembali untuk mencari server lain.',
      customView: <CircleNetworkImage address={logo} radius={100} />,
      actions: (close) => [
        <PopupButton
          key="back"
          label="Kembali"
          background={WHITE}
          foreground={GREY}
          icon={<Icon name="cancel" size={16} />}
          action={() => close()}
        />,
        <PopupButton
          key="next"
          label="Lanjut"
          background={GREEN}
          foreground={WHITE}
          icon={<Icon name="check" size={16} />}
          action={() => onContinue(() => close())}
        />,
      ],
    });
  }

  static maintenance(): Promise<unknown> {
    return PopupAuth.#notice(
      'Server Maintenance!',
      'Maaf server yang anda maksud sedang melakukan maintenance. silakan coba beberapa saat lagi.',
      'engineering',
    );
  }

  static notFound(): Promise<unknown> {
    return PopupAuth.#notice(
      'Server tidak di temukan!',
      'Maaf server yang anda maksud tidak dapat kami temukan. silakan masukan server id yang benar!',
      'cancel',
    );
  }

  static #notice(title: string, msg: string, icon: 'engineering' | 'cancel'): Promise<unknown> {
    return Popup.notice(title, {
      msg,
      customView: badge(icon),
      button: { background: RED, foreground: WHITE, icon: <Icon name="cancel" size={16} /> },
    });
  }
}
