/*
 * Drives PrinterController against a virtual printer and in-memory preferences. The printing cases
 * compare the exact bytes or lines sent, the print mode and the preview values; the state cases
 * push printer codes and check the title shown, the delayed reconnect and the forgetting of a
 * printer that fails. Setup runs onInit, and the state cases that need it call onReady themselves
 * before driving a code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notify } from '@/core/utils/notify';
import { RecordedCapture } from '@/platform/Capture';
import { EscPos } from '@/platform/EscPos';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { PrinterState } from '@/platform/ReceiptPrinter';
import { LocalShare } from '@/platform/Share';
import { VirtualReceiptPrinter } from '@/platform/VirtualReceiptPrinter';
import { PrinterController } from './PrinterController';

/** A virtual printer whose state a test drives. */
class DrivenPrinter extends VirtualReceiptPrinter {
  /**
   * The cast lets a test push numbers outside PrinterState, such as 99, to reach the fallback
   * title.
   */
  drive(code: number): void {
    this.setState(code as never);
  }
}

/**
 * Passing in the printer lets two controllers share one, which the reconnect case relies on.
 */
function setup(prefs: Record<string, string> = {}, printer = new DrivenPrinter()) {
  const preferences = new MemoryPreferenceStore(prefs);
  const controller = new PrinterController(printer, preferences, new LocalShare(), new RecordedCapture());
  controller.onInit();
  return { controller, printer, preferences };
}

let errors: string[];
let successes: string[];
beforeEach(() => {
  errors = [];
  successes = [];
  vi.spyOn(Notify, 'error').mockImplementation((m) => void errors.push(m));
  // Records the second argument, the title, because that is where the mode switch puts 'Mode v2'
  // or 'Mode v1'.
  vi.spyOn(Notify, 'success').mockImplementation((_, t) => void successes.push(t));
});
afterEach(() => vi.useRealTimers());

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PrinterController: printing', () => {
  it('sends the code table, the text and the serial block, in order', async () => {
    const { controller, printer } = setup();
    await printer.connect(printer.devices[0]);
    // Empties the record after connecting, so the comparison covers the bytes of the print alone.
    printer.bytes = new Uint8Array();
    await controller.onPrintReceipt('Toko\nTOTAL', 'SN123');
    await flush();
    // The order matters: the code table is selected before any text goes out. The serial block
    // sits between two pairs of line feeds, with 'SN' and the number sent in one call.
    const expected = EscPos.concat(
      Uint8Array.of(27, 116, 0),
      EscPos.lineFeed(),
      EscPos.line('Toko\nTOTAL', 1, 0),
      EscPos.lineFeed(),
      EscPos.lineFeed(),
      EscPos.line('SN\nSN123', 3, 1),
      EscPos.lineFeed(),
      EscPos.lineFeed(),
    );
    expect([...printer.bytes]).toEqual([...expected]);
  });

  it('without a serial number prints no SN block but feeds four lines', async () => {
    const { controller, printer } = setup();
    await printer.connect(printer.devices[0]);
    printer.bytes = new Uint8Array();
    await controller.onPrintReceipt('X');
    await flush();
    // One feed comes before the text and four after it: the two pairs that would otherwise
    // surround the serial block.
    expect(printer.printedLines).toEqual(['', 'X', '', '', '', '']);
  });

  it('keeps printer commands in a text from reaching the printer', async () => {
    const { controller, printer } = setup();
    await printer.connect(printer.devices[0]);
    printer.bytes = new Uint8Array();
    await controller.onPrintUlang('A\x1b@B\x1dV\x00C\rD\tE');
    await flush();
    const sent = [...printer.bytes];
    // ESC and GS appear only as our own size and alignment commands, never from the text.
    const text = [...EscPos.text('A\x1b@B\x1dV\x00C\rD\tE')];
    // ESC, GS, NUL and the carriage return are dropped while the tab stays. The letters that
    // followed them remain as plain characters, so '@' and 'V' print instead of acting as command
    // arguments.
    expect(text).toEqual([...'A@BVCD\tE'].map((c) => c.charCodeAt(0)));
    // onPrintUlang sends no code table command and feeds two lines after the text, unlike
    // onPrintReceipt.
    expect(sent).toEqual([
      ...EscPos.concat(
        EscPos.lineFeed(),
        EscPos.line('A@BVCD\tE', 1, 0),
        EscPos.lineFeed(),
        EscPos.lineFeed(),
      ),
    ]);
  });

  it('with no printer says so and sends nothing', async () => {
    const { controller, printer } = setup();
    printer.bytes = new Uint8Array();
    // Setup does not connect the printer, so both print methods must stop at the connection check;
    // each adds its own error.
    await controller.onPrintReceipt('X', 'SN');
    await controller.onPrintUlang('X');
    expect(errors).toEqual(['Printer belum terkoneksi.', 'Printer belum terkoneksi.']);
    expect(printer.bytes).toHaveLength(0);
  });

  // A missing value counts as V1, and a stored value other than 'CETAK V1' is read as V2, as 'x'
  // shows.
  it.each([
    [undefined, 0, 'CETAK V1'],
    ['CETAK V1', 0, 'CETAK V1'],
    ['CETAK V2', 1, 'CETAK V2'],
    ['x', 1, 'CETAK V2'],
  ])('"cetak" %s gives mode %i', (stored, mode, label) => {
    const { controller } = setup(stored === undefined ? {} : { cetak: stored });
    expect([controller.printMode, controller.printModeLabel]).toEqual([mode, label]);
  });

  it('two presses switch to V2 and back, and the print text follows', () => {
    const { controller, preferences } = setup();
    controller.openPreview({ harga: 10_000, waktu: '2024-05-01 10:00:00', tujuan: '08', kodeproduk: 'S10' });
    controller.changePrint();
    // The modes differ in padding: V2 puts three tabs and two spaces before the colon, V1 two
    // tabs. The text changes without reopening the preview.
    expect(controller.printText).toContain('HARGA\t\t\t  : Rp 10.000');
    controller.changePrint();
    expect(controller.printText).toContain('HARGA\t\t: Rp 10.000');
    expect(successes).toEqual(['Mode v2', 'Mode v1']);
    expect(preferences.getString('cetak')).toBe('CETAK V1');
  });

  it('a preview shows its own sale: price seeded, price field emptied', () => {
    const { controller } = setup();
    controller.openPreview({ harga: 10_000 });
    controller.sellingPriceController.setText('15.000');
    // The field's text and the selling price are set separately, so both are changed here to show
    // that the next preview resets each: the price to 'Rp 25.000' and the field to empty.
    controller.setSellingPrice('15.000');
    controller.openPreview({ harga: 25_000 });
    expect([controller.sellingPrice, controller.sellingPriceController.text]).toEqual(['Rp 25.000', '']);
  });
});

describe('PrinterController: the printer state', () => {
  it.each([
    [PrinterState.disconnected, 'Bluetooth aktif'],
    [PrinterState.connected, 'Printer terhubung'],
    [PrinterState.disconnecting, 'Memutuskan koneksi printer'],
    [PrinterState.bluetoothOff, 'Bluetooth tidak aktif'],
    [PrinterState.turningOn, 'Sedang mengaktifkan bluetooth'],
    [PrinterState.turningOff, 'Memutuskan koneksi bluetooth'],
    [PrinterState.error, 'Bluetooth tidak aktif'],
    [99, 'Bluetooth tidak aktif'],
  ])('code %i shows %s', (code, title) => {
    // Starts with no devices, so the title depends on the driven code alone.
    const { controller, printer } = setup({}, new DrivenPrinter([], false));
    controller.onReady();
    printer.drive(code);
    expect(controller.printerStatus.title).toBe(title);
  });

  it('code 12 lists devices and reconnects the remembered printer 1 s later, once, and never after close', async () => {
    // Faked before any controller exists, so that the reconnect delay runs on the test's clock.
    vi.useFakeTimers();
    const prefs = { 'printer-name': 'Virtual Printer', 'printer-address': 'virtual-printer' };
    const printer = new DrivenPrinter(undefined, false);
    const connect = vi.spyOn(printer, 'connect');
    const first = setup(prefs, printer).controller;
    first.onReady();
    // This controller closes before Bluetooth comes on, so a connect call from it would push the
    // count past 1.
    first.onClose();
    const { controller } = setup(prefs, printer);
    controller.onReady();
    printer.drive(PrinterState.bluetoothOn);
    // The repeated code must not schedule a second reconnect.
    printer.drive(PrinterState.bluetoothOn);
    // At 999 ms nothing has been tried; the next millisecond completes the one-second delay and
    // brings the single connect call.
    await vi.advanceTimersByTimeAsync(999);
    expect(connect).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(connect).toHaveBeenCalledTimes(1);
    expect(controller.devices.map((d) => d.name)).toEqual(['Virtual Printer']);
    expect(controller.printerStatus.title).toBe('Printer terhubung');
  });

  it('a failed connection forgets the printer and clears the check', async () => {
    const { controller, printer, preferences } = setup({
      'printer-name': 'P',
      'printer-address': 'virtual-printer',
    });
    // Makes connecting to this address fail, although the device is listed and its name and
    // address are stored.
    printer.failingAddresses.add('virtual-printer');
    await controller.onConnectedDevice(printer.devices[0]);
    // Both keys must go, so that a later start has no remembered printer to reconnect to.
    expect(preferences.getString('printer-name')).toBeNull();
    expect(preferences.getString('printer-address')).toBeNull();
    expect(controller.selectedDevice.address).toBeNull();
    expect(errors).toEqual(['Gagal menghubungkan printer']);
  });
});
