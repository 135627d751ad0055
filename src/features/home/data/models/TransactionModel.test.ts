/*
 * Checks that `TransactionModel.fromJson` keeps eight fields of a sound sale and throws on
 * anything malformed.
 */
import { describe, expect, it } from 'vitest';
import { TransactionModel } from './TransactionModel';

/**
 * Sound in all eleven required keys, so each refused variation below fails for its one change
 * alone.
 */
const sale = {
  idtransaksi: 7,
  waktu: '2026-01-02 10:00:00',
  kodetujuan: 'x',
  kodeproduk: 'S10',
  tujuan: '0812',
  jenistransaksi: '1',
  sn: 'SN1',
  nominal: 10,
  harga: 10_500,
  statustransaksi: 20,
  statustext: 'Sukses',
};

describe('TransactionModel.fromJson', () => {
  it('keeps the shown fields of a sound sale and drops the rest', () => {
    const row = TransactionModel.fromJson({ ...sale, extra: 'ignored' });
    // Takes out the three keys that are checked but not kept, leaving what the model should hold.
    const { idtransaksi: _, kodetujuan: __, statustext: ___, ...shown } = sale;
    expect({ ...row }).toEqual(shown);
    expect(row).toBeInstanceOf(TransactionModel);
  });

  // 2 ** 53 is 9007199254740992, one more than the largest safe integer, so it is refused although
  // it is whole.
  it.each([
    ['a list', [sale]],
    ['null', null],
    ['a text', 'sale'],
    ['a missing kept key', { ...sale, sn: undefined }],
    ['a missing checked-only key', { ...sale, statustext: undefined }],
    ['a number for a text', { ...sale, tujuan: 812 }],
    ['a text for a number', { ...sale, harga: '10500' }],
    ['a fraction', { ...sale, nominal: 10.5 }],
    ['a number beyond 2^53', { ...sale, harga: 2 ** 53 }],
    ['null for a number', { ...sale, idtransaksi: null }],
  ])('refuses %s', (_, json) => {
    expect(() => TransactionModel.fromJson(json)).toThrow();
  });
});
