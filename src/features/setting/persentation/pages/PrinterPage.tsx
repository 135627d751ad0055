/*
 * Combines two separate concerns: a form for the store details, saved through
 * `onSaveConfigReceipt`, and a tile that reports the printer's state and opens the printer list.
 * The fields write into the controller's text controllers as the user types, and nothing is
 * submitted until the button is pressed. The tile only navigates; it does not save the form.
 */
import { observer } from 'mobx-react-lite';
import { HexColor } from '@/core/extensions/HexColor';
import { Nav } from '@/core/framework/Framework';
import { useFind } from '@/core/framework/PageContext';
import { FormWithLableStandard } from '@/core/persentation/form/FormWithLableStandard';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { SettingRouteNames } from '../../routes/SettingRouteNames';
import { SettingController } from '../controllers/SettingController';
import { PrinterIcon } from '../widgets/printer/PrinterIcons';
import { SubmitButton } from '../widgets/SubmitButton';
import '../widgets/printer/printer.css';

/** "/setting/printer": the store details every receipt carries, and the printer's state. */
export const PrinterPage = observer(function PrinterPage() {
  const c = useFind(SettingController);
  // One object supplies the colour, icon, title and subtitle of the tile, so the four describe the
  // same state within a render.
  const status = c.printerStatus;
  // The three fields carry no validator here, so this page does not demand that they be filled; a
  // check, if wanted, belongs in the save action.
  return (
    <div className="setting-page">
      <AppBar background="primary" title="Struk & Printer" />
      <div className="printer-body">
        <div className="printer-card">
          <FormWithLableStandard
            label="Nama Toko"
            hint="Contoh : TOKO JOHN DOE"
            controller={c.nameController}
          />
          <FormWithLableStandard
            label="Alamat Toko"
            hint="Contoh : Jl. Ular Melingkar No. 1"
            controller={c.addressController}
            maxLines={3}
          />
          <FormWithLableStandard
            label="Footer Struk"
            hint="Contoh : TOKO JOHN DOE MEMANG OK"
            controller={c.footerController}
            maxLines={3}
          />
          <SubmitButton label="Simpan" busy={c.isLoading} action={() => c.onSaveConfigReceipt()} />
        </div>
        <h2 className="printer-heading">Printer Thermal</h2>
        <button
          type="button"
          className="printer-tile"
          onClick={() => void Nav.toNamed(SettingRouteNames.listPrinter)}
        >
          <span className="printer-badge" style={{ background: HexColor.toCss(status.color) }}>
            <PrinterIcon name={status.icon} />
          </span>
          <span className="printer-tile-text">
            <b>{status.title}</b>
            <span>{status.subtitle}</span>
          </span>
          <PrinterIcon name="chevron" />
        </button>
      </div>
    </div>
  );
});
