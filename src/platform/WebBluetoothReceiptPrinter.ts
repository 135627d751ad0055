/*
 * Sends print data to a Bluetooth LE characteristic that the browser lets the page write. A device
 * is picked, or found again by its id; connect opens it and keeps device and characteristic
 * together as the link, and writeBytes queues data that send cuts into chunks for that link. The
 * link is the shared state: without one, writes answer false. A disconnect, a drop or the adapter
 * going off clears it before that state is reported.
 */
import { EscPos } from '@/platform/EscPos';
import { BLE_DEVICE, type PrinterDevice, PrinterState, ReceiptPrinter } from '@/platform/ReceiptPrinter';

// The parts of Web Bluetooth used here (not in TypeScript's DOM library).
interface GattCharacteristic {
  properties: { write: boolean; writeWithoutResponse: boolean };
  writeValueWithResponse(value: BufferSource): Promise<void>;
  writeValueWithoutResponse(value: BufferSource): Promise<void>;
}
interface GattServer {
  connected: boolean;
  connect(): Promise<GattServer>;
  disconnect(): void;
  getPrimaryServices(): Promise<{ getCharacteristics(): Promise<GattCharacteristic[]> }[]>;
}
interface BtDevice extends EventTarget {
  id: string;
  name?: string;
  gatt?: GattServer;
}
interface Bluetooth extends EventTarget {
  getAvailability(): Promise<boolean>;
  requestDevice(options: {
    acceptAllDevices: boolean;
    optionalServices: (number | string)[];
  }): Promise<BtDevice>;
  getDevices?(): Promise<BtDevice[]>;
}

/** Services under which thermal printers commonly offer their writable characteristic. */
export const PRINTER_SERVICES: (number | string)[] = [
  0x18f0,
  0xff00,
  0xffe0,
  0xfff0,
  0xae30,
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
  '49535343-fe7d-4ae5-8fa9-9fafd205e455',
];

/** Web Bluetooth caps one written value at 512 bytes. */
const MAX_CHUNK = 512;

interface Link {
  device: BtDevice;
  characteristic: GattCharacteristic;
}

/** A BLE thermal printer through Web Bluetooth, fed ESC/POS bytes. */
export class WebBluetoothReceiptPrinter extends ReceiptPrinter {
  readonly supported: boolean;
  private readonly bluetooth: Bluetooth | undefined;
  /**
   * Devices chosen since this object was made, by id, so that connect finds them even where the
   * browser has no getDevices.
   */
  private readonly picked = new Map<string, BtDevice>();
  private link: Link | null = null;
  /**
   * Tail of the write chain. send turns a failed write into false instead of rejecting, so one
   * failure does not block the writes queued after it.
   */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    nav: Navigator = navigator,
    private readonly chunkSize = MAX_CHUNK,
  ) {
    super();
    this.bluetooth = (nav as Navigator & { bluetooth?: Bluetooth }).bluetooth;
    this.supported = this.bluetooth !== undefined;
    if (!this.bluetooth) return;
    this.bluetooth.addEventListener('availabilitychanged', (event) =>
      this.availability((event as Event & { value: boolean }).value),
    );
    // The event above tells only of changes, so the starting state has to be asked for.
    this.bluetooth.getAvailability().then(
      (available) => this.availability(available),
      () => this.reportError(),
    );
  }

  async bondedDevices(): Promise<PrinterDevice[]> {
    // Keyed by id, so a device that was picked and is also listed by the browser appears once.
    const known = new Map(this.picked);
    for (const device of (await this.bluetooth?.getDevices?.().catch(() => [])) ?? [])
      known.set(device.id, device);
    return [...known.values()].map((device) => this.describe(device));
  }

  async pickDevice(): Promise<PrinterDevice | null> {
    if (!this.bluetooth) return null;
    try {
      // The browser keeps services not named in optionalServices out of reach, even on a device
      // the user chose, so connect finds no characteristic under them.
      const device = await this.bluetooth.requestDevice({
        acceptAllDevices: true,
        optionalServices: PRINTER_SERVICES,
      });
      this.picked.set(device.id, device);
      return this.describe(device);
    } catch {
      return null; // chooser closed, or no permission
    }
  }

  async isConnected(): Promise<boolean | null> {
    if (!this.bluetooth) return null;
    return this.link?.device.gatt?.connected === true;
  }

  async connect(device: PrinterDevice): Promise<boolean> {
    const target = device.address ? await this.find(device.address) : undefined;
    if (!target?.gatt) return false;
    // One link at a time: another device is let go first, while connecting the same device again
    // keeps its link until the new one replaces it.
    if (this.link && this.link.device !== target) await this.disconnect();
    try {
      const server = await target.gatt.connect();
      // A failed lookup becomes undefined here, because the outer catch would return false and
      // leave the connection open.
      const characteristic = await writableCharacteristic(server).catch(() => undefined);
      if (!characteristic) {
        server.disconnect(); // no way to print through it
        return false;
      }
      // Set before the init bytes are queued: send reads the link when its turn comes and answers
      // false without one.
      this.link = { device: target, characteristic };
      target.addEventListener('gattserverdisconnected', this.dropped);
      this.setState(PrinterState.connected);
      await this.writeBytes(EscPos.init());
      return true;
    } catch {
      return false;
    }
  }

  async disconnect(): Promise<void> {
    const link = this.link;
    if (!link) return;
    this.setState(PrinterState.disconnecting);
    // Cleared, and the listener removed, before the connection closes, so that dropped does not
    // report this wanted disconnect a second time.
    this.link = null;
    link.device.removeEventListener('gattserverdisconnected', this.dropped);
    link.device.gatt?.disconnect();
    this.setState(PrinterState.disconnected);
  }

  writeBytes(bytes: Uint8Array): Promise<boolean> {
    // One GATT write at a time: the next waits for the last, whether or not anyone awaited it.
    const run = this.queue.then(() => this.send(bytes));
    this.queue = run;
    return run;
  }

  private async send(bytes: Uint8Array): Promise<boolean> {
    const link = this.link;
    if (!link) return false;
    const { characteristic } = link;
    try {
      for (let at = 0; at < bytes.length; at += this.chunkSize) {
        // With chunks of 512, 1200 bytes go out as 512, 512 and 176, since slice stops at the end
        // of the array. A failure midway answers false, though earlier chunks are already sent.
        const chunk = bytes.slice(at, at + this.chunkSize);
        if (characteristic.properties.write) await characteristic.writeValueWithResponse(chunk);
        else await characteristic.writeValueWithoutResponse(chunk);
      }
      return true;
    } catch {
      return false;
    }
  }

  /**
   * An arrow field, so that it keeps its this as a listener and is the same function for adding
   * and removing. Events from a device that is no longer the linked one are ignored.
   */
  private readonly dropped = (event: Event): void => {
    if (this.link?.device !== event.target) return;
    this.link = null;
    this.setState(PrinterState.disconnected);
  };

  private availability(available: boolean): void {
    if (!available) {
      // With the link gone, a later gattserverdisconnected event is ignored and the state stays
      // bluetoothOff.
      this.link = null;
      this.setState(PrinterState.bluetoothOff);
    } else if (!this.link) {
      // Skipped while a link exists, so that a late availability answer does not overwrite the
      // connected state.
      this.setState(PrinterState.bluetoothOn);
    }
  }

  private async find(address: string): Promise<BtDevice | undefined> {
    const picked = this.picked.get(address);
    if (picked) return picked;
    const devices = (await this.bluetooth?.getDevices?.().catch(() => [])) ?? [];
    return devices.find((device) => device.id === address);
  }

  private describe(device: BtDevice): PrinterDevice {
    return {
      name: device.name ?? null,
      address: device.id,
      type: BLE_DEVICE,
      connected: this.link?.device === device && device.gatt?.connected === true,
    };
  }
}

async function writableCharacteristic(server: GattServer): Promise<GattCharacteristic | undefined> {
  // The first characteristic that takes either kind of write wins, in the order the browser lists
  // them.
  for (const service of await server.getPrimaryServices()) {
    for (const characteristic of await service.getCharacteristics()) {
      if (characteristic.properties.write || characteristic.properties.writeWithoutResponse)
        return characteristic;
    }
  }
  return undefined;
}
