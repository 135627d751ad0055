import { EscPos } from '@/platform/EscPos';
import { BLE_DEVICE, type PrinterDevice, PrinterState, ReceiptPrinter } from '@/platform/ReceiptPrinter';

/** How long the printer waits after the last write before it counts a receipt as printed. */
const RECEIPT_PAUSE_MS = 300;

/**
 * A virtual printer for development and tests: it records every byte it is sent while connected
 * and shows the text lines that would come out of it. Bluetooth and connection failures are scripted.
 * With `onPrinted`, each receipt (the writes up to a pause) is handed over as its text lines, so the
 * demo can show it.
 */
export class VirtualReceiptPrinter extends ReceiptPrinter {
  readonly supported = true;
  devices: PrinterDevice[];
  /** Addresses whose connection attempt fails. */
  readonly failingAddresses = new Set<string>();
  /** Everything the printer received, in order. */
  bytes: Uint8Array = new Uint8Array();
  private connectedAddress: string | null = null;
  /** Where the receipt not yet handed to `onPrinted` begins in `bytes`. */
  private receiptStart = 0;
  private pause: ReturnType<typeof setTimeout> | null = null;

  constructor(
    devices: PrinterDevice[] = [
      { name: 'Virtual Printer', address: 'virtual-printer', type: BLE_DEVICE, connected: false },
    ],
    bluetoothOn = true,
    private readonly onPrinted?: (lines: string[]) => void,
  ) {
    super();
    this.devices = devices;
    if (bluetoothOn) this.setState(PrinterState.bluetoothOn);
  }

  /** The text lines printed so far. */
  get printedLines(): string[] {
    return EscPos.textLines(this.bytes);
  }

  async bondedDevices(): Promise<PrinterDevice[]> {
    if (this.state === PrinterState.bluetoothOff) return [];
    return this.devices.map((device) => ({ ...device, connected: device.address === this.connectedAddress }));
  }

  async pickDevice(): Promise<PrinterDevice | null> {
    return (await this.bondedDevices())[0] ?? null;
  }

  async isConnected(): Promise<boolean | null> {
    return this.connectedAddress !== null;
  }

  async connect(device: PrinterDevice): Promise<boolean> {
    const known = this.devices.some((d) => d.address === device.address);
    if (
      this.state === PrinterState.bluetoothOff ||
      !known ||
      this.failingAddresses.has(device.address ?? '')
    ) {
      return false;
    }
    this.connectedAddress = device.address;
    this.setState(PrinterState.connected);
    await this.writeBytes(EscPos.init());
    return true;
  }

  async disconnect(): Promise<void> {
    if (this.connectedAddress === null) return;
    this.setState(PrinterState.disconnecting);
    this.connectedAddress = null;
    this.setState(PrinterState.disconnected);
  }

  async writeBytes(bytes: Uint8Array): Promise<boolean> {
    if (this.connectedAddress === null) return false;
    this.bytes = EscPos.concat(this.bytes, bytes);
    if (this.onPrinted) {
      if (this.pause !== null) clearTimeout(this.pause);
      this.pause = setTimeout(() => this.receiptDone(), RECEIPT_PAUSE_MS);
    }
    return true;
  }

  private receiptDone(): void {
    this.pause = null;
    const lines = EscPos.textLines(this.bytes.slice(this.receiptStart));
    this.receiptStart = this.bytes.length;
    // Connecting sends only the reset command: no paper comes out.
    if (lines.some((line) => line.trim() !== '')) this.onPrinted?.(lines);
  }

  /** Switches Bluetooth, reporting the same steps a phone does. */
  setBluetooth(on: boolean): void {
    if (on) {
      this.setState(PrinterState.turningOn);
      this.setState(PrinterState.bluetoothOn);
      return;
    }
    this.setState(PrinterState.turningOff);
    this.connectedAddress = null;
    this.setState(PrinterState.bluetoothOff);
  }

  /** Reports a service error on the state stream. */
  failService(): void {
    this.reportError();
  }
}
