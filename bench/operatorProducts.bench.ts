import { OperatorProductModel } from '@/features/transaction/data/models/OperatorProductModel';
import { badgeOf, noteText, priceText } from '@/features/transaction/persentation/controllers/purchaseRules';
import type { Benchmark } from './Benchmark';

const operators = 8;
const perOperator = 150;

// A destination answer as the backend sends it: the text is parsed inside each run, as the app does.
const body = JSON.stringify({
  success: true,
  data: Array.from({ length: operators }, (_, o) => ({
    idoperator: o + 1,
    namaoperator: `OPERATOR ${o + 1}`,
    imgurl: `https://cdn.example.invalid/op${o}.png`,
    produk: Array.from({ length: perOperator }, (_, p) => ({
      hargajual: 1000 * (p + 1) + 500,
      harga: 1000 * (p + 1),
      komisi: 0,
      poin: 0,
      kodeproduk: `OP${o}P${p}`,
      namaproduk: `Produk ${p} operator ${o}`,
      namaoperator: `OPERATOR ${o + 1}`,
      imgurl: null,
      imgurloperator: `https://cdn.example.invalid/op${o}.png`,
      keterangan: p % 10 === 0 ? 'https://example.invalid/syarat' : `Keterangan produk ${p}`,
      nominal: 1000 * (p + 1),
      ispromo: p % 7 === 0,
      gangguan: p % 11 === 0 ? 1 : 0,
      stokkosong: 0,
      isgangguan: p % 11 === 0 ? 1 : 0,
      isstokkosong: 0,
    })),
  })),
});

/** Decoding a destination answer and preparing the texts of every row the tabs show. */
export const operatorProducts: Benchmark = {
  name: `decode and row texts of ${operators} operators × ${perOperator} products`,
  items: operators * perOperator,
  run: () => {
    const list = (JSON.parse(body) as { data: unknown[] }).data.map(OperatorProductModel.fromJson);
    return list.map((op) =>
      op.produk.map((p) => [noteText(p), priceText(p), badgeOf(p.ispromo, p.isgangguan, p.isstokkosong)]),
    );
  },
};
