/*
 * Drives the virtual printer, the Web Bluetooth printer, the lazy wrapper and the on-screen strip
 * through connecting, writing and state changes. A test takes a device from `bondedDevices` and
 * connects it before printing; without a connection a write answers false. Output is read back
 * from the virtual printer's bytes and lines, or from the writes a fake GATT server collects.
 * State codes are gathered in arrays, so their order is checked too.
 */
import { describe, expect, it, vi } from 'vitest';
import { showPrintedStrip } from '@/platform/PrintedStrip';
import { LazyReceiptPrinter, PrinterState, type PrinterStateCode } from '@/platform/ReceiptPrinter';
import { VirtualReceiptPrinter } from '@/platform/VirtualReceiptPrinter';
import { WebBluetoothReceiptPrinter } from '@/platform/WebBluetoothReceiptPrinter';

describe('VirtualReceiptPrinter', () => {
  it('prints a receipt sent without waiting, in order, as text lines', async () => {
    const printer = new VirtualReceiptPrinter();
    const [device] = await printer.bondedDevices();
    expect(await printer.connect(device)).toBe(true);

    // The calls start without waiting for one another, so the printer itself has to keep them in
    // order; `Promise.all` only collects the answers.
    const sent = [
      printer.writeBytes(Uint8Array.of(27, 116, 0)),
      printer.printNewLine(),
      printer.printText('STRUK PEMBELIAN\n\nTUJUAN\t: 0812', 1, 0),
      printer.printNewLine(),
      printer.printNewLine(),
      printer.printText('SN\n1234-5678', 3, 1),
      printer.printNewLine(),
      printer.printNewLine(),
    ];
    expect(await Promise.all(sent)).toEqual(Array(8).fill(true));

    // The command bytes leave no line. The first line feed gives one empty line, the first text
    // three lines (its blank one included), the next two feeds two, the second text two and the
    // last feeds two: ten in all. A text therefore ends its own last line.
    expect(printer.printedLines).toEqual([
      '',
      'STRUK PEMBELIAN',
      '',
      'TUJUAN\t: 0812',
      '',
      '',
      'SN',
      '1234-5678',
      '',
      '',
    ]);
    // Reset at connect, then the code-table command as sent.
    expect([...printer.bytes.slice(0, 5)]).toEqual([27, 64, 27, 116, 0]);
  });

  it('takes nothing while no printer is connected', async () => {
    const printer = new VirtualReceiptPrinter();
    expect(await printer.isConnected()).toBe(false);
    expect(await printer.printText('lost', 1, 0)).toBe(false);
    // A refused write is dropped, not held back for a later connection.
    expect(printer.bytes).toHaveLength(0);
  });

  it('fails a scripted connection and an unknown device', async () => {
    const printer = new VirtualReceiptPrinter();
    const [device] = await printer.bondedDevices();
    // Failure is scripted by address, so even a bonded device can refuse. Both failures answer
    // false rather than throw.
    printer.failingAddresses.add(device.address!);
    expect(await printer.connect(device)).toBe(false);
    expect(await printer.connect({ name: 'X', address: 'elsewhere', type: 0, connected: false })).toBe(false);
    expect(await printer.isConnected()).toBe(false);
  });

  it('reports the present state at once, then every change, until unsubscribed', async () => {
    const printer = new VirtualReceiptPrinter();
    const seen: PrinterStateCode[] = [];
    const stop = printer.onStateChanged((state) => seen.push(state));
    const [device] = await printer.bondedDevices();
    await printer.connect(device);
    await printer.disconnect();
    printer.setBluetooth(false);
    printer.failService();
    stop();
    printer.setBluetooth(true);

    const { bluetoothOn, connected, disconnecting, disconnected, turningOff, bluetoothOff, error } =
      PrinterState;
    // Subscribing gives the first code and connecting the second. Disconnecting and switching
    // Bluetooth off give two each, the service failure one: seven in all. Switching Bluetooth on
    // after `stop()` adds nothing.
    expect(seen).toEqual([
      bluetoothOn,
      connected,
      disconnecting,
      disconnected,
      turningOff,
      bluetoothOff,
      error,
    ]);
    // A service error is news, not a state.
    expect(new VirtualReceiptPrinter([], false).state).toBe(bluetoothOff);
  });
});

describe('WebBluetoothReceiptPrinter', () => {
  // A remembered device with one writable characteristic. `writes` holds one array per GATT write,
  // so chunk borders stay visible, and `server` is returned so that a test can drop the link.
  function fakeBluetooth() {
    const writes: number[][] = [];
    let inFlight = 0;
    const characteristic = {
      properties: { write: true, writeWithoutResponse: true },
      async writeValueWithResponse(value: Uint8Array) {
        // A GATT server takes one operation at a time.
        if (inFlight > 0) throw new DOMException('GATT operation already in progress.', 'NetworkError');
        inFlight++;
        // Keeps the write in flight for a moment. Without the wait each write would finish within
        // its own call, and overlapping ones would go unnoticed.
        await new Promise((resolve) => setTimeout(resolve, 1));
        writes.push([...value]);
        inFlight--;
      },
      // Records nothing, so data sent this way would be missing from `writes`.
      writeValueWithoutResponse: async () => {},
    };
    const server = {
      connected: false,
      async connect() {
        server.connected = true;
        return server;
      },
      disconnect() {
        server.connected = false;
      },
      getPrimaryServices: async () => [{ getCharacteristics: async () => [characteristic] }],
    };
    // A real `EventTarget`, because a lost link is announced by an event on the device.
    const device = Object.assign(new EventTarget(), { id: 'dev-1', name: 'RPP02N', gatt: server });
    const bluetooth = Object.assign(new EventTarget(), {
      getAvailability: async () => true,
      requestDevice: async () => device,
      getDevices: async () => [device],
    });
    return { navigator: { bluetooth } as unknown as Navigator, device, server, writes };
  }

  it('reconnects a remembered device and writes in order, in chunks of at most the chunk size', async () => {
    const bt = fakeBluetooth();
    const printer = new WebBluetoothReceiptPrinter(bt.navigator, 4);
    const [remembered] = await printer.bondedDevices();
    expect(remembered).toMatchObject({ name: 'RPP02N', address: 'dev-1', connected: false });

    // A newly written object instead of `remembered`, so the device has to be found by its
    // details, not by object identity.
    expect(await printer.connect({ name: 'RPP02N', address: 'dev-1', type: 0, connected: false })).toBe(true);
    const sent = [printer.writeBytes(Uint8Array.of(1, 2, 3, 4, 5, 6)), printer.writeBytes(Uint8Array.of(7))];
    expect(await Promise.all(sent)).toEqual([true, true]);

    // The reset goes out at connect. With a chunk size of 4, six bytes are split into four and
    // two; the next call's single byte is not joined to the short chunk.
    expect(bt.writes).toEqual([[27, 64], [1, 2, 3, 4], [5, 6], [7]]);
  });

  it('notices a dropped link: state 0, and writes answer false', async () => {
    const bt = fakeBluetooth();
    const printer = new WebBluetoothReceiptPrinter(bt.navigator);
    const [device] = await printer.bondedDevices();
    await printer.connect(device);
    const seen: PrinterStateCode[] = [];
    printer.onStateChanged((state) => seen.push(state));

    // The flag is cleared before the event, so a handler that looks at the server already finds it
    // disconnected.
    bt.server.connected = false;
    bt.device.dispatchEvent(new Event('gattserverdisconnected'));

    expect(seen).toEqual([PrinterState.connected, PrinterState.disconnected]);
    expect(await printer.isConnected()).toBe(false);
    expect(await printer.printNewLine()).toBe(false);
  });

  it('is unsupported without Web Bluetooth', async () => {
    const printer = new WebBluetoothReceiptPrinter({} as Navigator);
    expect(printer.supported).toBe(false);
    expect(printer.state).toBe(PrinterState.bluetoothOff);
    // Null here, where a supported printer without a connection answers false.
    expect(await printer.isConnected()).toBeNull();
    expect(await printer.bondedDevices()).toEqual([]);
  });
});

describe('the demo printer shows each receipt', () => {
  it('hands over the lines of each receipt after its last write, and nothing for a bare connect', async () => {
    // Receipts are told apart by a pause in the writes, so the test moves the clock itself.
    vi.useFakeTimers();
    try {
      const shown: string[][] = [];
      const printer = new VirtualReceiptPrinter(undefined, true, (lines) => shown.push(lines));
      const [device] = await printer.bondedDevices();
      await printer.connect(device);
      await vi.advanceTimersByTimeAsync(1000);
      expect(shown).toEqual([]);

      // No time passes between these two writes, so they form one receipt. The next text comes
      // after a second of quiet and starts another.
      void printer.printText('TOKO DEMO', 1, 1);
      void printer.printText('TOTAL\t: 10.000', 0, 0);
      await vi.advanceTimersByTimeAsync(1000);
      void printer.printText('STRUK 2', 0, 0);
      await vi.advanceTimersByTimeAsync(1000);
      expect(shown).toEqual([['TOKO DEMO', 'TOTAL\t: 10.000'], ['STRUK 2']]);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it('lays the receipt over the app until it is closed; a new receipt replaces the last', () => {
    showPrintedStrip(['STRUK 1']);
    const strip = showPrintedStrip(['TOKO DEMO', 'TOTAL : 10.000']);
    // The second call removes the strip it finds by its data attribute before adding its own.
    expect(document.querySelectorAll('[data-printed-strip]')).toHaveLength(1);
    expect(strip.querySelector('pre')?.textContent).toBe('TOKO DEMO\nTOTAL : 10.000');
    strip.querySelector('button')?.click();
    expect(strip.isConnected).toBe(false);
  });
});

describe('LazyReceiptPrinter', () => {
  it('builds the printer on first use only, and reports its states as its own', async () => {
    let builds = 0;
    const virtual = new VirtualReceiptPrinter();
    const printer = new LazyReceiptPrinter(true, async () => {
      builds++;
      return virtual;
    });
    expect(builds).toBe(0);
    const states: PrinterStateCode[] = [];
    // Subscribed before the printer is built: the first code, `bluetoothOff`, is the wrapper's
    // own, and `bluetoothOn` follows from the built printer.
    printer.onStateChanged((state) => states.push(state));
    const [device] = await printer.bondedDevices();
    expect(await printer.connect(device)).toBe(true);
    expect(await printer.printText('HALO', 0, 0)).toBe(true);
    virtual.failService();
    // Listing, connecting and printing all shared one build.
    expect(builds).toBe(1);
    expect(virtual.printedLines).toEqual(['HALO']);
    expect(states).toEqual([
      PrinterState.bluetoothOff,
      PrinterState.bluetoothOn,
      PrinterState.connected,
      PrinterState.error,
    ]);
    // The error was passed on to listeners but did not replace the state.
    expect(printer.state).toBe(PrinterState.connected);
  });

  it('tries the module again after it failed to load', async () => {
    let tries = 0;
    const printer = new LazyReceiptPrinter(true, async () => {
      // Only the first build fails. The wrapper must not keep the rejected promise, or the second
      // call would fail with the same error.
      if (++tries === 1) throw new Error('offline');
      return new VirtualReceiptPrinter();
    });
    await expect(printer.isConnected()).rejects.toThrow('offline');
    await expect(printer.isConnected()).resolves.toBe(false);
  });
});
