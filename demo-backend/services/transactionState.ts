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

/** What the purchases remember: the sales (newest last) and every "idtrx" already used. */
export interface DemoTransactionState {
  sales: DemoSale[];
  usedIdtrx: string[];
}

export function seedTransaction(): DemoTransactionState {
  return { sales: [], usedIdtrx: [] };
}
