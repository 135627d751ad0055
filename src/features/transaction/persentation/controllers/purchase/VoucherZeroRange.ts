import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { TextController } from '@/core/persentation/form/TextController';
import { Notify } from '@/core/utils/notify';
import { countAfterScan, countOnChange, type RangeCount } from '../voucherRange';

/**
 * The voucher-zero range of the purchase chain: its four fields, the numbers counted from them and
 * the scans that fill them. `scan` is the controller's page-bound scan (null: nothing scanned).
 */
export class VoucherZeroRange {
  readonly firstNumberController = new TextController();
  readonly lastNumberController = new TextController();
  readonly countController = new TextController();
  readonly quantityController = new TextController();
  /** The destination numbers of the range. */
  voucherNumbers: string[] = [];
  countError = 0;

  constructor(private readonly scan: () => Promise<string | null>) {
    makeObservable(this, { voucherNumbers: observableRef, countError: observable });
  }

  /** A change of the first number: the range counted so far no longer holds. */
  onChangeFirstNumber(): void {
    this.#show({ kind: 'empty' });
  }

  /** The count at each change of the last number. */
  onChangeCount(text: string): void {
    this.#show(countOnChange(this.firstNumberController.text, text));
  }

  /** The count after a scan; false (nothing changed) when a field holds no whole number. */
  calculateJumlahNomor(): boolean {
    const count = countAfterScan(this.firstNumberController.text, this.lastNumberController.text);
    if (count) this.#show(count);
    return count !== null;
  }

  async scanNoAwal(): Promise<void> {
    const code = await this.scan();
    if (code === null) return;
    this.firstNumberController.setText(code);
    this.onChangeFirstNumber();
    if (this.lastNumberController.text.length >= 6) this.calculateJumlahNomor();
  }

  async scanNoAkhir(): Promise<void> {
    const code = await this.scan();
    if (code === null) return;
    this.lastNumberController.setText(code);
    this.calculateJumlahNomor();
  }

  /** Empties both numbers and the count. */
  clear(): void {
    this.lastNumberController.clear();
    this.firstNumberController.clear();
    this.#show({ kind: 'empty' });
  }

  /** What a count shows; every count first drops the range before it, so nothing stale is bought. */
  #show(count: RangeCount): void {
    this.countController.clear();
    this.quantityController.clear();
    runInAction(() => {
      this.voucherNumbers = [];
      switch (count.kind) {
        case 'counted':
          this.voucherNumbers = count.numbers;
          this.countController.setText(count.countText);
          this.quantityController.setText(count.quantity);
          this.countError = 0;
          break;
        case 'unreadable':
          this.countController.setText('.....');
          this.countError = 1;
          break;
        case 'wrongFormat':
          this.countController.setText('Format Nomor Salah');
          this.countError = 1;
          this.firstNumberController.clear();
          this.lastNumberController.clear();
          break;
        case 'tooMany':
          this.countController.setText('Maksimal 1000 Nomor');
          this.countError = 1;
          break;
        case 'lastBelowFirst':
          Notify.error('Tujuan Akhir lebih kecil dari Tujuan Awal!', 'Opss!');
          break;
        case 'empty':
          break;
      }
    });
  }
}
