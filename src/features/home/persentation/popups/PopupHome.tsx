import { Lottie } from '@/core/persentation/widgets/Lottie';
import { PopupButton } from '@/core/persentation/widgets/PopupButton';
import { Popup } from '@/core/utils/Popup';

/** The dialogs of the home feature; each gives false when the back key dismisses it. */
export class PopupHome {
  /** The notice shown once the backend has accepted an account deletion. */
  static async prosesAdmin(): Promise<boolean> {
    const result = await Popup.dialogBase<boolean>('Hapus Akun', {
      msg: 'Hapus Akun sedang diproses, proses ini membutuhkan waktu maximal 7x24 Jam',
      lottieBuilder: <Lottie asset="assets/animations/developer.json" />,
      actions: (close) => [
        <PopupButton
          key="close"
          label="Tutup"
          background={0xff212121}
          foreground={0xffffffff}
          action={() => close(true)}
        />,
      ],
    });
    return result ?? false;
  }
}
