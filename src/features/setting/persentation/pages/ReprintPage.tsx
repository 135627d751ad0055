/*
 * Finds an earlier receipt, shows it in a monospaced box and offers it for sharing and printing.
 * The top card has two forms: a search by number and service charge, or a fixed number whose
 * charge alone can be edited, chosen by a static field of the controller. The lower half depends
 * on `reprintText`: without text it explains the rules, with text it shows the receipt and its
 * buttons. The rendered receipt element is handed back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { sf } from '@/core/extensions/ScreenExtension';
import { find, Nav } from '@/core/framework/Framework';
import { useFind } from '@/core/framework/PageContext';
import { FormWithLable } from '@/core/persentation/form/FormWithLable';
import { InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import { AppBar, AppBarAction } from '@/core/persentation/widgets/AppBar';
import { Contacts } from '@/platform/Contacts';
import { SettingRouteNames } from '../../routes/SettingRouteNames';
import { reprintDisplayText } from '../controllers/reprintTexts';
import { SettingController } from '../controllers/SettingController';
import { useMonoFont } from '../widgets/printer/monoFont';
import { PrinterIcon } from '../widgets/printer/PrinterIcons';
import { SubmitButton } from '../widgets/SubmitButton';
import '../widgets/printer/printer.css';

/** "/setting/reprint": a server-formatted receipt found by IDPEL, shown, printed and shared. */
export const ReprintPage = observer(function ReprintPage() {
  const c = useFind(SettingController);
  // The receipt is laid out with spaces in a `pre`, so its columns line up only in a font whose
  // characters share one width.
  useMonoFont();
  // `strid` and `strkVal` belong to the class, not to the instance, so they can be set before this
  // page or its controller exists. With `strid` at 1 the number is shown as plain text and the
  // search fields are not rendered; with another value the user types it.
  const fixed = SettingController.strid === 1;
  // Not every browser offers a contact picker. Where it is unsupported the field gets no suffix
  // icon, and the number has to be typed.
  const canPick = find(Contacts).supported;
  // Both search fields report each edit through `onReprintInput`, as either one makes a receipt
  // already on screen differ from what is typed. Share and Print exist only together with a
  // receipt, so neither can be pressed before one is found.
  return (
    <div className="setting-page">
      <AppBar
        background="primary"
        title="Cetak Ulang"
        actions={
          <AppBarAction
            label="Pengaturan Printer"
            onTap={() => {
              // Back here after saving the store details, not past this page.
              SettingController.postid = 1;
              // The flag above is written before this call so that it is already in place when the
              // printer page opens. The returned promise is dropped on purpose, as nothing here
              // waits for the user to come back.
              void Nav.toNamed(SettingRouteNames.printer);
            }}
          >
            <PrinterIcon name="print" />
          </AppBarAction>
        }
      />
      <div className="printer-body">
        <div className="printer-card">
          {fixed ? (
            <div className="reprint-fixed">
              <div>
                <div className="reprint-mono">IDPEL / NOMOR HANDPHONE:</div>
                <div className="reprint-mono reprint-value">{SettingController.strkVal}</div>
              </div>
              <button
                type="button"
                className="reprint-edit"
                aria-label="Ubah Jasa Loket"
                onClick={() => void c.onJasaLoket()}
              >
                <PrinterIcon name="edit_note" size={18} />
              </button>
            </div>
          ) : (
            <>
              <FormWithLable
                label="IDPEL / Nomor Handphone"
                hint="Contoh : 14030900012"
                controller={c.destinationController}
                onChanged={() => c.onReprintInput()}
                suffixIcon={
                  canPick ? (
                    <button
                      type="button"
                      className="reprint-contact"
                      aria-label="Pilih Kontak"
                      onClick={() => void c.openContact()}
                    >
                      <PrinterIcon name="contact" />
                    </button>
                  ) : undefined
                }
              />
              <FormWithLable
                label="Jasa Loket (Wajib diisi minimal 0)"
                hint="Contoh : 100"
                keyboardType="phone"
                inputFormatters={InputFormatters.amount}
                controller={c.amountController}
                onChanged={() => c.onReprintInput()}
              />
              <SubmitButton
                label="Cari Transaksi"
                busy={c.isLoading}
                action={() => void c.onCheckTrxRePrint()}
              />
            </>
          )}
        </div>
        {c.reprintText === '' ? (
          <section className="reprint-info" aria-label="Informasi">
            <div className="preview-info-head">
              <PrinterIcon name="info" size={18} />
              INFORMASI
            </div>
            <ol>
              <li>
                Cetak ulang hanya untuk transaksi yang sukses sebelumnya. sedangkan transaksi gagal tidak bisa
                di cetak
              </li>
              <li>Dengan menambahkan jasa loket, maka total pembayaran juga akan berubah.</li>
            </ol>
          </section>
        ) : (
          <>
            <pre
              className="reprint-receipt"
              data-testid="reprint-box"
              ref={(el) => {
                // The arrow is new on each render, so React calls the previous one with null and
                // this one with the element after every commit that redraws the page. When the
                // receipt disappears the last call leaves null. The controller may therefore use
                // the element only while a receipt is shown, and should read it at the moment of
                // use instead of keeping a copy. The braces keep the assigned value from being
                // returned to React.
                c.screenshotController = el;
              }}
              style={{ fontSize: sf(12) }}
            >
              {reprintDisplayText(c.reprintText)}
            </pre>
            <div className="preview-actions">
              <button
                type="button"
                className="preview-button preview-button-grow"
                style={{ background: '#66bb6a', color: '#fff' }}
                onClick={() => void c.onShareData()}
              >
                <PrinterIcon name="forward" size={18} />
                Share
              </button>
              <button
                type="button"
                className="preview-button preview-button-grow"
                style={{ background: '#42a5f5', color: '#fff' }}
                onClick={() => c.onReprintReceiprt()}
              >
                <PrinterIcon name="print" size={18} />
                Print
              </button>
            </div>
          </>
        )}
      </div>
    </div>
  );
});
