import type { EndpointSetup } from '../endpoints';
import { REPRINT_IDPEL } from './historyState';
import { ok, refuse } from './main';

/** A second customer whose receipt carries printer commands (ESC, GS) that must never print. */
export const REPRINT_IDPEL_COMMANDS = '14030900012';
/** A customer whose receipt answer carries no "msg" at all. */
export const REPRINT_IDPEL_EMPTY = '99999999';

const NBSP = '\u00a0';
const rupiah = (n: number) => new Intl.NumberFormat('id-ID').format(n);

/** A bill-payment receipt as the backend formats it; the total adds the counter fee. */
function receipt(idpel: string, name: string, bill: number, fee: number, extra = ''): string {
  return [
    `PEMBAYARAN TAGIHAN${NBSP}LISTRIK`,
    `\n\r\nIDPEL : ${idpel}`,
    `NAMA${NBSP}${NBSP}: ${name}`,
    `TARIF : R1/900VA`,
    `TAGIHAN : Rp ${rupiah(bill)}`,
    `ADMIN : Rp ${rupiah(fee)}`,
    `Total : Rp ${rupiah(bill + fee)}`,
    `${extra}TERIMA KASIH`,
  ].join('\n');
}

// The counter fee arrives as digits; anything else is refused as the backend would.
export const reprintEndpoints: EndpointSetup = ({ main }) => {
  main.post('/apps/cetakulang', (req) => {
    const { tujuan, jasaloket } = req.fields;
    if (typeof tujuan !== 'string' || typeof jasaloket !== 'string' || !/^\d+$/.test(jasaloket)) {
      return refuse('Permintaan tidak valid');
    }
    const fee = Number(jasaloket);
    if (tujuan === REPRINT_IDPEL) return ok(undefined, receipt(tujuan, 'Jos\u00e1 Demo', 150_000, fee));
    if (tujuan === REPRINT_IDPEL_COMMANDS) {
      return ok(undefined, receipt(tujuan, 'Toko Sinar', 85_000, fee, '\x1b@\x1dV\x00'));
    }
    if (tujuan === REPRINT_IDPEL_EMPTY) return { success: true };
    return ok(undefined, 'data tidak ditemukan');
  });
};
