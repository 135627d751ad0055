import type { TextController } from '@/core/persentation/form/TextController';

/** The voucher-range fields a range scanner fills, and the purchase form's recount. */
export interface RangeFields {
  firstNumberController: TextController;
  lastNumberController: TextController;
  calculateJumlahNomor(): boolean;
}

/**
 * Puts a scanned code into the first ("Awal") or last ("Akhir") number; when the other number is
 * there too, the purchase form recounts the range (its count rebuilds the list and the quantity).
 */
export function applyRangeScan(fields: RangeFields, mode: 'Awal' | 'Akhir', code: string): void {
  const [own, other] =
    mode === 'Awal'
      ? [fields.firstNumberController, fields.lastNumberController]
      : [fields.lastNumberController, fields.firstNumberController];
  own.setText(code);
  if (other.text !== '') fields.calculateJumlahNomor();
}
