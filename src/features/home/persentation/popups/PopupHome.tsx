import { Lottie } from '@/core/persentation/widgets/Lottie';
import { Popup } from '@/core/utils/Popup';

/** The dialogs of the home feature; each gives false when the back key dismisses it. */
export class PopupHome {
  /** The notice shown once the backend has accepted an account deletion. */
  static async prosesAdmin(): Promise<boolean> {
    const result = await Popup.notice('Hapus Akun', {
      msg: 'Hapus Akun sedang diproses, proses ini membutuhkan waktu maximal 7x24 Jam',
      lottieBuilder: <Lottie asset="assets/animations/developer.json" />,
      button: { label: 'Tutup', background: 0xff212121, value: true },
    });
    return result ?? false;
  }
}
