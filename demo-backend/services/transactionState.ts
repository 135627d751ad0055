import { type DemoCode, seedCodes } from './transactionBills';

/** One sale as the history lists it. */
export interface DemoSale {
  idtransaksi: number;
  waktu: string;
  kodetujuan: string;
  kodeproduk: string;
  tujuan: string;
  jenistransaksi: string;
  sn: string;
  nominal: number;
  harga: number;
  statustransaksi: number;
  statustext: string;
  /** The agent it belongs to. */
  agentId: string;
  idtrx: string;
}

/** A bill or free amount priced by an inquiry, waiting for its payment under the same "idtrx". */
export interface DemoInquiry {
  idtrx: string;
  kodeproduk: string;
  tujuan: string;
  amount: number;
}

/** What the purchases remember: the sales (newest last), every "idtrx" already used, open inquiries, bought codes. */
export interface DemoTransactionState {
  sales: DemoSale[];
  usedIdtrx: string[];
  inquiries: DemoInquiry[];
  codes: DemoCode[];
  /** The bills paid, as "product:customer id": a paid bill is never paid again. */
  paidBills: string[];
}

export function seedTransaction(): DemoTransactionState {
  return { sales: [], usedIdtrx: [], inquiries: [], codes: seedCodes(), paidBills: [] };
}
