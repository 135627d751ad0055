import type { EscPos } from '@/platform/EscPos';

// The command encoder loads with the first print (the built printers bring it along anyway). Every
// print waits on the one promise, so prints keep the order of their calls (a raw `writeBytes` goes at
// once: send it before the prints it precedes).
let encoder: Promise<typeof EscPos> | null = null;
function escPos(): Promise<typeof EscPos> {
  if (!encoder) {
    const loading = import('@/platform/EscPos').then((m) => m.EscPos);
    loading.catch(() => {
      encoder = null;
    });
    encoder = loading;
  }
  return encoder;
}

/** A printer as the app lists and remembers it. */
export interface PrinterDevice {
  name: string | null;
  /** Stable handle of the device: the Web Bluetooth device id (browsers never show the MAC address). */
  address: string | null;
  /** 2 for a Bluetooth Low Energy device; 0 for a device known only by its remembered name and address. */
  type: number;
  connected: boolean;
}

/** Codes of the printer's state stream. */
export const PrinterState = {
  /** Bluetooth on, no printer connected. */
  disconnected: 0,
  connected: 1,
  disconnecting: 2,
  bluetoothOff: 10,
  turningOn: 11,
  /** Bluetooth (became) available. */
  bluetoothOn: 12,
  turningOff: 13,
  error: -1,
} as const;
export type PrinterStateCode = (typeof PrinterState)[keyof typeof PrinterState];

/** Type code of a Bluetooth Low Energy device. */
export const BLE_DEVICE = 2;

/**
 * The Bluetooth receipt printer. Writes resolve true when the printer took the bytes and false when
 * they could not be sent (no printer, link lost); they are sent in the order they were asked for,
 * also when nobody waits for them.
 */
export abstract class ReceiptPrinter {
  /** False when this browser cannot reach a Bluetooth printer at all. */
  abstract readonly supported: boolean;

  private readonly listeners = new Set<(state: PrinterStateCode) => void>();
  private current: PrinterStateCode = PrinterState.bluetoothOff;

  /** Printers the user allowed this app to use before. */
  abstract bondedDevices(): Promise<PrinterDevice[]>;
  /** Opens the browser's device chooser (needs a tap); null when the user closes it. */
  abstract pickDevice(): Promise<PrinterDevice | null>;
  /** Whether a printer is connected; null when the service cannot tell. */
  abstract isConnected(): Promise<boolean | null>;
  abstract connect(device: PrinterDevice): Promise<boolean>;
  abstract disconnect(): Promise<void>;
  abstract writeBytes(bytes: Uint8Array): Promise<boolean>;

  /** Prints a text with a size code (0..3) and an alignment code (0 left, 1 centre, 2 right), then a line feed. */
  printText(text: string, size: number, align: number): Promise<boolean> {
    return escPos().then((encode) => this.writeBytes(encode.line(text, size, align)));
  }

  printNewLine(): Promise<boolean> {
    return escPos().then((encode) => this.writeBytes(encode.lineFeed()));
  }

  get state(): PrinterStateCode {
    return this.current;
  }

  /** Reports the present state at once, then every change; returns the unsubscribe. */
  onStateChanged(listener: (state: PrinterStateCode) => void): () => void {
    this.listeners.add(listener);
    listener(this.current);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected setState(state: PrinterStateCode): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Reports a service error; the present state stays what it was. */
  protected reportError(): void {
    for (const listener of [...this.listeners]) listener(PrinterState.error);
  }
}

/**
 * A printer built on first use, so that its module stays out of the app's first chunk. It reports
 * the built printer's states as its own.
 */
export class LazyReceiptPrinter extends ReceiptPrinter {
  #printer: Promise<ReceiptPrinter> | null = null;

  constructor(
    readonly supported: boolean,
    private readonly build: () => Promise<ReceiptPrinter>,
  ) {
    super();
  }

  /** The built printer; the first call builds it. */
  load(): Promise<ReceiptPrinter> {
    if (!this.#printer) {
      const printer = this.build().then((built) => {
        built.onStateChanged((state) =>
          state === PrinterState.error ? this.reportError() : this.setState(state),
        );
        return built;
      });
      // A module that failed to load (offline) is tried again at the next use.
      printer.catch(() => {
        this.#printer = null;
      });
      this.#printer = printer;
    }
    return this.#printer;
  }

  bondedDevices(): Promise<PrinterDevice[]> {
    return this.load().then((p) => p.bondedDevices());
  }

  pickDevice(): Promise<PrinterDevice | null> {
    return this.load().then((p) => p.pickDevice());
  }

  isConnected(): Promise<boolean | null> {
    return this.load().then((p) => p.isConnected());
  }

  connect(device: PrinterDevice): Promise<boolean> {
    return this.load().then((p) => p.connect(device));
  }

  disconnect(): Promise<void> {
    return this.load().then((p) => p.disconnect());
  }

  writeBytes(bytes: Uint8Array): Promise<boolean> {
    return this.load().then((p) => p.writeBytes(bytes));
  }

  override onStateChanged(listener: (state: PrinterStateCode) => void): () => void {
    // Whoever watches the state is about to print: the printer is built now, before the tap that picks it.
    void this.load().catch(() => {});
    return super.onStateChanged(listener);
  }
}
