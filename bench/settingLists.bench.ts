/*
 * Times the decoding of two settings lists, prices and downlines, without a browser. The rows are
 * built once when the module loads, so run covers only the mapping through fromJson and, for
 * prices, a pass that counts band starts.
 */
import { DownlineInquiryModel } from '@/features/setting/data/models/DownlineInquiryModel';
import { PriceModel } from '@/features/setting/data/models/PriceModel';
import { startsBand } from '@/features/setting/persentation/widgets/priceBands';
import type { Benchmark } from './Benchmark';

const PRICES = 5_000;
const DOWNLINES = 9_999;
/**
 * Rows 0 to 39 get TELKOMSEL, 40 to 79 INDOSAT, and row 280 starts TELKOMSEL again.
 */
const operators = ['TELKOMSEL', 'INDOSAT', 'XL', 'AXIS', 'TRI', 'SMARTFREN', 'PLN'];

// Answers as the backend sends them: operators in runs of 40, flags in their mixed forms.
const priceRows = Array.from({ length: PRICES }, (_, i) => ({
  kodeproduk: `P${i}`,
  namaproduk: `Produk ${i}`,
  namaoperator: operators[Math.floor(i / 40) % operators.length],
  keterangan: 'Pulsa reguler',
  hargajual: 5_000 + (i % 200) * 500,
  gangguan: i % 11 === 0 ? 1 : 0,
  stokkosong: i % 13 === 0 ? '0' : 0,
}));
/**
 * Every third row lacks tambahanhargapribadi, so decoding meets both shapes. Row 1000 has a saldo
 * of 7,919,000 % 5,000,000 = 2,919,000.
 */
const downlineRows = Array.from({ length: DOWNLINES }, (_, i) => ({
  idreseller: `VR${String(i).padStart(5, '0')}`,
  namareseller: `Toko ${i}`,
  saldo: (i * 7919) % 5_000_000,
  ...(i % 3 === 0 ? {} : { tambahanhargapribadi: i % 1000 }),
}));

export const priceListDecoding: Benchmark = {
  name: `price list: decode and band ${PRICES.toLocaleString('en')} rows`,
  items: PRICES,
  run: () => {
    // fromJson is passed detached, so it can't rely on `this`.
    const list = priceRows.map(PriceModel.fromJson);
    return list.filter((_, i) => startsBand(list, i)).length;
  },
};

export const downlineDecoding: Benchmark = {
  name: `downlines: decode ${DOWNLINES.toLocaleString('en')} rows`,
  items: DOWNLINES,
  run: () => downlineRows.map(DownlineInquiryModel.fromJson),
};
