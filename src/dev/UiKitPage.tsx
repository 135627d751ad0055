/*
 * Puts three buttons on a page, each opening one overlay with fixed sample content: a dialog, a
 * transaction sheet and a snackbar. Nothing is loaded or stored, so a press shows the same content
 * each time. The handlers discard what the dialog and sheet calls give back.
 */
import { Lottie } from '@/core/persentation/widgets/Lottie';
import { PopupButton } from '@/core/persentation/widgets/PopupButton';
import { Notify } from '@/core/utils/notify';
import { Popup } from '@/core/utils/Popup';

/** Test builds only: opens the kit's overlays so a browser test can look at them. */
export function UiKitPage() {
  const dialog = () =>
    void Popup.dialogBase('Transaksi Berhasil', {
      msg: 'Pembelian pulsa sedang diproses.',
      lottieBuilder: <Lottie asset="assets/animations/success.json" repeat={false} />,
      // The builder is handed the dialog's close function, and both buttons merely call it, so
      // neither answer leads to further work. The colours are 0xAARRGGBB, as in 0xffef5350 with
      // full opacity.
      actions: (close) => [
        <PopupButton
          key="no"
          label="Tutup"
          background={0xffef5350}
          foreground={0xffffffff}
          action={() => close()}
        />,
        <PopupButton
          key="ok"
          label="Cetak"
          background={0xff0066cc}
          foreground={0xffffffff}
          action={() => close()}
        />,
      ],
    });
  // Labels and values are two lists of three in the same order, so a row added to one needs its
  // partner in the other. The balance text is fixed too: 1.250.000 less 95.000 gives 1.155.000.
  const sheet = () =>
    void Popup.dialogTransactionBase(
      ['Produk', 'Tujuan', 'Harga'],
      'Bayar',
      'Konfirmasi Pembayaran',
      ['Paket Data Kuota Malam Super Hemat 30 Hari 25GB + Bonus Aplikasi', '081234567890', 'Rp 95.000'],
      { dynamicText: 'SALDO   : Rp 1.250.000\nHARGA   : Rp    95.000\nSISA    : Rp 1.155.000' },
    );
  const snackbar = () => Notify.success('Saldo berhasil ditambahkan.', 'Berhasil', { duration: 30 });
  return (
    <div style={{ display: 'grid', gap: 12, padding: 16 }}>
      <button type="button" onClick={dialog}>
        dialog
      </button>
      <button type="button" onClick={sheet}>
        sheet
      </button>
      <button type="button" onClick={snackbar}>
        snackbar
      </button>
    </div>
  );
}
