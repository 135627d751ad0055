import { describe, expect, it } from 'vitest';
import { ResellerModel } from '@/features/auth/data/models/ResellerModel';
import { DownlineInquiryModel } from '@/features/setting/data/models/DownlineInquiryModel';
import { TopupConfigModel } from '@/features/topup/data/models/TopupConfigModel';
import { DenomTreeDataModel } from '@/features/transaction-apps-provider/data/models/DenomTreeDataModel';
import { InquiryResponseModel } from '@/features/transaction-bulk/data/models/InquiryResponseModel';
import { VORNTransactionResponse } from '../providers/responses/VORNTransactionResponse';
import { ProductModel } from './ProductModel';

// The amounts an answer may carry instead of a price: none of them is ever offered or sent.
// The last is a 22-digit price as it arrives: JSON.parse rounds it to a double.
const OUT_OF_RANGE = [-6500, 2 ** 53, JSON.parse('1234567890123456789012') as number];
const bulkRecord = (price: unknown) => ({
  guid: 'B1',
  product_code: 'TK5',
  product_name: 'Pulsa',
  product_brand: 'TELKA',
  product_price: price,
  product_category: '9',
  status: 'PENDING',
  command: 'TOPUP',
  detail: [],
});

describe('amounts from the backend', () => {
  // [decoder, read with a good amount, read with a bad one: the value, or "fails"]
  const DECODERS: [string, (n: unknown) => unknown, 'fails' | 'no price'][] = [
    ['a product price shows as "Rp -"', (n) => ProductModel.fromJson({ hargajual: n }).hargajual, 'no price'],
    [
      'an operator-app price shows as "Rp -" and is not sold',
      (n) => DenomTreeDataModel.fromJson(0, { productCode: 'X', price: n }, 'XLAPP').price,
      'no price',
    ],
    [
      'the bill a payment checks against',
      (n) => VORNTransactionResponse.fromJson({ success: true, harga: n }).harga,
      'fails',
    ],
    ['a bulk order price', (n) => InquiryResponseModel.fromJson(bulkRecord(n)).productPrice, 'fails'],
    ['the agent balance', (n) => ResellerModel.fromJson({ saldo: n }).saldo, 'fails'],
    [
      'a downline balance',
      (n) => DownlineInquiryModel.fromJson({ idreseller: 'a', namareseller: 'b', saldo: n }).saldo,
      'fails',
    ],
    ['a top-up fee', (n) => TopupConfigModel.fromJson({ kaspro: n }).kaspro, 'fails'],
  ];

  it.each(DECODERS)('%s', (_name, read, bad) => {
    expect(read(6500)).toBe(6500);
    expect(read(0)).toBe(0);
    for (const n of OUT_OF_RANGE) {
      if (bad === 'fails') expect(() => read(n), String(n)).toThrow();
      else expect(read(n), String(n)).toBeUndefined();
    }
    // A fraction or a text is no whole number at all: it fails everywhere, as an absent key never does.
    expect(() => read(1500.5)).toThrow();
    expect(() => read('6500')).toThrow();
  });
});
