/*
 * Lists the printers held by the printer controller and marks the connected one. Pulling down
 * reloads the devices, a tap on a row asks the controller to connect, and the search button at the
 * bottom adds a printer through the browser. The outcome comes back through the observed
 * `devices`, `isLoading` and `selectedDevice`.
 */
import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { useFind } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoData } from '@/core/persentation/widgets/NoData';
import { PullToRefresh } from '@/core/persentation/widgets/PullToRefresh';
import { PrinterController } from '../controllers/PrinterController';
import { PrinterIcon } from '../widgets/printer/PrinterIcons';
import '../widgets/printer/printer.css';

/**
 * "/setting/list-printer": the printers this browser may use; a tap connects one. A browser lists
 * only printers chosen before, so "Cari Printer" opens its device chooser.
 */
export const ListPrinterPage = observer(function ListPrinterPage() {
  const printer = useFind(PrinterController);
  const primary = themeStore.theme.primaryColor;
  // Theme colours are ARGB numbers, so the mask drops the alpha byte and 0x33 (51 of 255, one
  // fifth) takes its place: 0xff2196f3 becomes 0x332196f3. The badge gets a pale background under
  // an icon in the full colour. As 0x33 leaves the top bit clear, the signed 32-bit result stays
  // positive.
  const tint = HexColor.toCss((primary & 0x00ffffff) | (0x33 << 24));
  // A device may come without an address. Its key is then its position in the list, and the null
  // test before the comparison keeps it from being ticked merely because the selected device has
  // no address either. The search button appears only where the browser supports printers.
  return (
    <div className="setting-page">
      <AppBar background="primary" title="Daftar Printer" />
      <div className="printer-list">
        <PullToRefresh
          label="Muat ulang daftar printer"
          onRefresh={() => printer.onGetDevices().then(() => {})}
        >
          {printer.isLoading ? (
            <Loading />
          ) : printer.devices.length === 0 ? (
            <NoData />
          ) : (
            <ul className="printer-rows" aria-label="Printer">
              {printer.devices.map((device, i) => (
                <li key={device.address ?? i}>
                  <button
                    type="button"
                    className="printer-row"
                    onClick={() => void printer.onConnectedDevice(device)}
                  >
                    <span
                      className="printer-badge"
                      style={{ background: tint, color: HexColor.toCss(primary) }}
                    >
                      <PrinterIcon name="print" />
                    </span>
                    <span className="printer-tile-text">
                      <b>{device.name ?? ' - '}</b>
                      <span>{device.address ?? '-'}</span>
                    </span>
                    {device.address !== null && device.address === printer.selectedDevice.address && (
                      <span className="printer-check" role="img" aria-label="Terhubung">
                        <PrinterIcon name="check" size={16} />
                      </span>
                    )}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </PullToRefresh>
      </div>
      {printer.printer.supported && (
        <div className="printer-search">
          <button type="button" className="printer-search-button" onClick={() => void printer.onPickDevice()}>
            Cari Printer
          </button>
        </div>
      )}
    </div>
  );
});
