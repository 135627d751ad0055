import { Icon } from '@/core/persentation/widgets/Icon';
import { Popup } from '@/core/utils/Popup';
import { CircleNetworkImage } from '../widgets/CircleNetworkImage';
import '../widgets/auth.css';

const RED = 0xfff44336;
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
    return Popup.confirm(`Selamat datang di ${appname}`, {
      msg: 'Tekan lanjut untuk memilih server yang akan di gunakan. tekan kembali untuk mencari server lain.',
      customView: <CircleNetworkImage address={logo} radius={100} />,
      no: { label: 'Kembali', background: WHITE, foreground: GREY },
      yes: { label: 'Lanjut' },
      onYes: onContinue,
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
