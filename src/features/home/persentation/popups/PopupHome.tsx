import { FormWithLableNoPadding } from '@/core/persentation/form/FormWithLableNoPadding';
import type { TextController } from '@/core/persentation/form/TextController';
import { Lottie } from '@/core/persentation/widgets/Lottie';
import { PopupButton } from '@/core/persentation/widgets/PopupButton';
import { PopupButtonCostume } from '@/core/persentation/widgets/PopupButtonCostume';
import { Notify } from '@/core/utils/notify';
import { Popup } from '@/core/utils/Popup';
import './popupHome.css';

const RED = 0xfff44336;
const GREY = 0xff616161;
const WHITE = 0xffffffff;
const LIGHT = 0xffeeeeee;

/** The confirmation word of the account deletion, compared exactly. */
export const DELETE_WORD = 'HAPUS';

/** The dialogs of the home feature; each gives false when the back key dismisses it. */
export class PopupHome {
  /** The back key on home. "Keluar" closes the app; the dialog answers only "Kembali" (false). */
  static exit(closeApp: () => void): Promise<boolean> {
    return Popup.confirm('Konfirmasi', {
      msg: 'Apakah yakin akan keluar aplikasi ?',
      no: { label: 'Kembali', background: LIGHT, foreground: GREY },
      yes: { label: 'Keluar' },
      onYes: () => closeApp(),
    });
  }

  static logout(): Promise<boolean> {
    return Popup.confirm('Keluar Akun', {
      msg: 'Apakah yakin akan keluar dari akun ini ?',
      lottieBuilder: <Lottie asset="assets/animations/information.json" />,
      no: { label: 'Tidak! Kembali' },
      yes: { label: 'Ya! Keluar' },
    });
  }

  static deleteakun(): Promise<boolean> {
    return Popup.confirm('Hapus Akun', {
      msg: 'Apakah yakin akan menghapus akun ini ?',
      lottieBuilder: <Lottie asset="assets/animations/deleted.json" />,
      no: { label: 'Tidak! Kembali' },
      yes: { label: 'Ya! Hapus' },
    });
  }

  /** The word "HAPUS", typed exactly; a wrong word keeps the dialog open. */
  static async konfirmdelete(word: TextController): Promise<boolean> {
    const result = await Popup.dialogBaseCostume<boolean>(
      (close) => [
        <PopupButton
          key="delete"
          label="Hapus Akun"
          background={RED}
          foreground={WHITE}
          action={() => {
            if (word.text === DELETE_WORD) close(true);
            else Notify.error('Terjadi kesalahan! mohon isi form dengan benar.', 'Oopss!');
          }}
        />,
      ],
      [<FormWithLableNoPadding key="word" controller={word} />],
      <Lottie asset="assets/animations/question.json" />,
    );
    return result ?? false;
  }

  /** The notice shown once the backend has accepted an account deletion. */
  static async prosesAdmin(): Promise<boolean> {
    const result = await Popup.notice('Hapus Akun', {
      msg: 'Hapus Akun sedang diproses, proses ini membutuhkan waktu maximal 7x24 Jam',
      lottieBuilder: <Lottie asset="assets/animations/developer.json" />,
      button: { label: 'Tutup', background: 0xff212121, value: true },
    });
    return result ?? false;
  }

  /** The promotion picture; not waited for. */
  static promo(image: string): void {
    Popup.image(image);
  }

  /** A voucher-zero line: reference, number, serial number and date; true by "Kembali", false by the back key. */
  static async onDetailVZ(ref: string, phone: string, sn: string, date: string): Promise<boolean> {
    const rows: [string, string][] = [
      ['Ref Number', ref],
      ['Nomor HP', phone],
      ['SN', sn],
      ['Tanggal', date],
    ];
    const result = await Popup.dialogBaseVZ<boolean>(
      (close) => [
        <div key="back" className="popup-vz-button">
          <PopupButtonCostume label="Kembali" background={0xffef5350} action={() => close(true)} />
        </div>,
      ],
      [
        <table key="detail" className="popup-vz-table">
          <tbody>
            {rows.map(([label, value]) => (
              <tr key={label}>
                <td>{label}</td>
                <td>:</td>
                <td>{value}</td>
              </tr>
            ))}
          </tbody>
        </table>,
      ],
    );
    return result ?? false;
  }
}
