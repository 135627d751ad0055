/** What the printer tile shows for one state of the Bluetooth printer. */
export class PrinterStatus {
  constructor(
    /** Material icon name. */
    readonly icon: 'bluetooth_disabled' | 'bluetooth' | 'print' | 'refresh',
    /** 0xAARRGGBB. */
    readonly color: number,
    readonly title: string,
    readonly subtitle: string,
    readonly connected: boolean,
  ) {}

  /**
   * The fixed states are single shared instances, whereas the connected state is built per call
   * because it carries the printer's name.
   */
  static readonly bluetoothOff = new PrinterStatus(
    'bluetooth_disabled',
    0xfff44336,
    'Bluetooth tidak aktif',
    'Bluetooth device tidak aktif',
    false,
  );
  /**
   * Bluetooth being on is not a connection: the flag stays false until a printer is linked.
   */
  static readonly bluetoothOn = new PrinterStatus(
    'bluetooth',
    0xff4caf50,
    'Bluetooth aktif',
    'Hubungkan device dengan printer',
    false,
  );
  /**
   * "||" also catches an empty name, so null, undefined and "" all show "-" as the subtitle.
   */
  static connected(name: string | null | undefined): PrinterStatus {
    return new PrinterStatus('print', 0xff4caf50, 'Printer terhubung', name || '-', true);
  }
  /**
   * Still counts as connected, because the link exists until the disconnect is done.
   */
  static readonly disconnecting = new PrinterStatus(
    'refresh',
    0xffffc107,
    'Memutuskan koneksi printer',
    'Printer sedang di putuskan',
    true,
  );
  static readonly turningOn = new PrinterStatus(
    'refresh',
    0xffffc107,
    'Sedang mengaktifkan bluetooth',
    'Proses mengaktifkan koneksi bluetooth',
    false,
  );
  /**
   * Looks like disconnecting but already reports false.
   */
  static readonly turningOff = new PrinterStatus(
    'refresh',
    0xffffc107,
    'Memutuskan koneksi bluetooth',
    'Proses memutuskan koneksi bluetooth',
    false,
  );
}
