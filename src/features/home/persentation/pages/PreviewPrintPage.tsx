/*
 * Previews a sale's receipt and offers the actions on it. The sale travels from the route
 * arguments into the printer controller through an effect; from then on the controller supplies
 * the receipt text, the selling price and the print button's label, and the page redraws as an
 * observer. The buttons call back into that controller, so the page itself holds no receipt state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { sf } from '@/core/extensions/ScreenExtension';
import { Nav } from '@/core/framework/Framework';
import { useArguments, useFind } from '@/core/framework/PageContext';
import { AppBar, AppBarAction } from '@/core/persentation/widgets/AppBar';
import { Dotline } from '@/core/persentation/widgets/Dotline';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import type { ReceiptSale } from '@/features/setting/entry';
import {
  PrinterController,
  type PrinterGlyph,
  PrinterIcon,
  preloadReceiptShare,
  SettingController,
  useMonoFont,
  withPrice,
} from '@/features/setting/entry';
import { SettingRouteNames } from '@/features/setting/routes/SettingRouteNames';
import '@/features/setting/persentation/widgets/printer/printer.css';

/**
 * Explains the page's buttons by icon and label. The glyphs repeat those on the buttons, so a
 * changed button icon needs the same change here. Labels double as React keys and must stay
 * unique.
 */
const LEGEND: [PrinterGlyph, string][] = [
  ['print', 'Pengaturan Printer'],
  ['edit_note', 'Ubah Harga Jual'],
  ['copy', 'Salin Nomor Tujuan & Salin Serial Number'],
  ['share', 'Bagikan Struk'],
  ['print_outlined', 'Cetak Struk'],
  ['change_circle', 'Ubah Metode Cetak Struk'],
];

/** "/home/preview-print": a sale's receipt as it will print, with copy, share, print and layout. */
export const PreviewPrintPage = observer(function PreviewPrintPage() {
  const printer = useFind(PrinterController);
  // Undefined when the page is opened without arguments.
  const sale = useArguments<ReceiptSale>();
  useMonoFont();
  useEffect(() => {
    // The empty sale is created inside the effect on purpose: a fresh object made during render
    // would be a new dependency each time and would open the preview again after every redraw.
    printer.openPreview(sale ?? {});
    // Requested as the page opens, ahead of any tap on the share button.
    preloadReceiptShare();
  }, [printer, sale]);

  return (
    <div className="preview-page">
      <StatusBarColor color={0xffffffff} />
      <AppBar
        title={<span className="preview-title">Preview Print</span>}
        actions={
          <>
            <AppBarAction
              label="Pengaturan Printer"
              onTap={() => {
                // Set before navigating, so the value is already in place when the printer
                // settings page is built.
                SettingController.postid = 2;
                void Nav.toNamed(SettingRouteNames.printer);
              }}
            >
              <PrinterIcon name="print" />
            </AppBarAction>
            <AppBarAction label="Ubah Harga Jual" onTap={() => void printer.onHargaJual()}>
              <PrinterIcon name="edit_note" />
            </AppBarAction>
          </>
        }
      />
      <div className="preview-body">
        <Dotline />
        <pre
          className="preview-receipt"
          data-testid="receipt-box"
          ref={(el) => {
            // React passes the element on mount and null on unmount, so the controller does not
            // hold on to a removed node. The callback is a new function at each render, so it is
            // also cleared and set again on every update.
            printer.screenshotElement = el;
          }}
          style={{ fontSize: sf(14) }}
        >
          {withPrice(printer.textPreviewPrintView, printer.sellingPrice)}
        </pre>
        <Dotline />
        <section className="preview-info" aria-label="Informasi">
          <div className="preview-info-head">
            <PrinterIcon name="info" size={18} />
            INFORMASI
          </div>
          {LEGEND.map(([icon, text]) => (
            <div key={text} className="preview-info-row">
              <PrinterIcon name={icon} size={18} />
              {text}
            </div>
          ))}
        </section>
        <button
          type="button"
          className="preview-button"
          style={{ width: '100%', background: '#fff', color: '#000', fontSize: sf(14) }}
          onClick={() => void printer.onCopyData()}
        >
          <PrinterIcon name="copy" size={18} />
          SALIN DATA STRUK
        </button>
        <div className="preview-actions">
          <button
            type="button"
            className="preview-button preview-button-grow"
            style={{ background: '#ffc107', color: '#000', fontSize: sf(13) }}
            onClick={() => void printer.onShareData()}
          >
            <PrinterIcon name="share" size={18} />
            BAGIKAN
          </button>
          <button
            type="button"
            className="preview-button preview-button-grow"
            style={{ background: '#000', color: '#fff', fontSize: sf(13) }}
            onClick={() => void printer.onPrint()}
          >
            <PrinterIcon name="print_outlined" size={18} />
            {printer.printModeLabel}
          </button>
          <button
            type="button"
            className="preview-button"
            aria-label="Ubah Metode Cetak Struk"
            style={{ width: 60, background: '#4caf50', color: '#fff' }}
            onClick={() => printer.changePrint()}
          >
            <PrinterIcon name="change_circle" />
          </button>
        </div>
      </div>
    </div>
  );
});
