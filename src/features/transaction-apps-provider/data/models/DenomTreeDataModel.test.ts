/*
 * Checks how raw nodes of the three product lists become tree nodes, and how the category table
 * numbers its tabs. The accepted cases pass a fee, a raw node and a list code to fromJson and
 * compare only the fields they name. The refused cases expect a throw, because one malformed node
 * must fail the whole read. The depth cases build nested groups right at the limit and one level
 * past it.
 */
import { describe, expect, it } from 'vitest';
import { DenomCategory } from '../../domain/entities/DenomCategory';
import { DenomTreeDataModel, MAX_TREE_DEPTH } from './DenomTreeDataModel';

/**
 * A complete DigiPOS product; an override of undefined blanks one field, which is how the cases
 * below model a missing key.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  name: 'Kuota 10GB',
  productId: 'P10',
  transactionType: 'DATA',
  menuId: 'M7',
  priceSort: 50000,
  ...fields,
});

/**
 * Wraps one product in levels - 1 groups: chain(1) is the bare product, chain(3) is G2 holding G1
 * holding the product.
 */
function chain(levels: number): Record<string, unknown> {
  let node: Record<string, unknown> = product();
  for (let i = 1; i < levels; i++) node = { name: `G${i}`, products: [node] };
  return node;
}

describe('DenomTreeDataModel', () => {
  // Each row gives a title, the fee, the raw node, the list code and the expected fields. "15,000"
  // loses its comma and becomes 15000, and the fee of 250 makes it 15250; a Sidompul node without
  // a price counts as 0, so a fee of 300 gives 300.
  it.each<[string, number, unknown, string, Partial<DenomTreeDataModel>]>([
    [
      'DigiPOS product',
      500,
      product(),
      'DIGI',
      { name: 'Kuota 10GB', menuId: 'DATA.M7', productId: 'P10', price: 50500 },
    ],
    [
      'DigiPOS "productName" for a missing name',
      0,
      product({ name: undefined, productName: 'Alt' }),
      'DIGI',
      { name: 'Alt' },
    ],
    [
      'DigiPOS "priceSort" without "productId"',
      500,
      product({ productId: undefined }),
      'DIGI',
      { price: undefined, menuId: undefined },
    ],
    [
      'i-Simple "15,000"',
      250,
      { name: 'Pulsa 15', dnmcode: 'IS15', amount: '15,000' },
      'ISMPL',
      { price: 15250, productId: 'IS15' },
    ],
    [
      'i-Simple 15000',
      250,
      { name: 'Pulsa 15', dnmcode: 'IS15', amount: 15000 },
      'ISMPL',
      { price: 15250, quota: undefined },
    ],
    [
      'Sidompul without "price"',
      300,
      { productCode: 'XL1', productName: 'Xtra' },
      'XLAPP',
      { price: 300, name: 'Xtra' },
    ],
    [
      'Sidompul without "productName"',
      0,
      { productCode: 'XL1', price: 9000 },
      'XLAPP',
      { name: 'XL1', price: 9000 },
    ],
  ])('%s', (_name, fee, json, code, expected) => {
    expect(DenomTreeDataModel.fromJson(fee, json, code)).toMatchObject(expected);
  });

  it('adds the fee to every node of the tree, children included', () => {
    const tree = DenomTreeDataModel.fromJson(
      100,
      { name: 'G', products: [product(), { name: 'H', products: [product()] }] },
      'DIGI',
    );
    expect(tree.isGroup).toBe(true);
    // 50000 plus the fee of 100, which is added once per product and not again for each level
    // above it.
    expect(tree.products?.[0].price).toBe(50100);
    expect(tree.products?.[1].products?.[0].price).toBe(50100);
  });

  // The number "menuId" fails only because the product has a "productId"; without one, that field
  // is not checked. "15.000,5" loses its comma, becomes "15.0005" and fails the digits-only test.
  it.each<[string, unknown, string]>([
    ['a fractional "priceSort"', product({ priceSort: 1.5 }), 'DIGI'],
    ['a number "menuId"', product({ menuId: 7 }), 'DIGI'],
    ['a quota line without "validity_period"', product({ quota: [{ name: 'a', quota: '1GB' }] }), 'DIGI'],
    ['a bad child', { name: 'G', products: [product({ priceSort: '1' })] }, 'DIGI'],
    ['an i-Simple "amount" of "15.000,5"', { name: 'x', amount: '15.000,5' }, 'ISMPL'],
    ['a Sidompul text "price"', { productCode: 'XL1', price: '9000' }, 'XLAPP'],
    ['a list where a node belongs', [product()], 'DIGI'],
  ])('refuses %s', (_name, json, code) => {
    expect(() => DenomTreeDataModel.fromJson(0, json, code)).toThrow();
  });

  it(`reads a tree ${MAX_TREE_DEPTH} deep and refuses one deeper`, () => {
    expect(() => DenomTreeDataModel.fromJson(0, chain(MAX_TREE_DEPTH), 'DIGI')).not.toThrow();
    // At depth 10 the node still has a child, which is what makes the read throw; a childless node
    // at that depth is accepted.
    expect(() => DenomTreeDataModel.fromJson(0, chain(MAX_TREE_DEPTH + 1), 'DIGI')).toThrow();
  });

  it('keeps the quota lines in order', () => {
    const node = DenomTreeDataModel.fromJson(
      0,
      product({ quota: [{ name: 'Utama', quota: '5GB', validity_period: '30 Hari' }] }),
      'DIGI',
    );
    // The wire key "validity_period" arrives as validityPeriod.
    expect(node.quota).toEqual([{ name: 'Utama', quota: '5GB', validityPeriod: '30 Hari' }]);
  });
});

describe('DenomCategory', () => {
  it('numbers the tabs and prints its members', () => {
    // String(c) goes through toString, so the third column pins the printed form as well.
    expect(DenomCategory.values.map((c) => [c.text, c.toInt, String(c)])).toEqual([
      ['DATA', 0, 'DenomCategory.data'],
      ['HVC', 1, 'DenomCategory.hvc'],
      ['VOICE_SMS', 2, 'DenomCategory.voiceSms'],
      ['DIGITAL', 3, 'DenomCategory.digital'],
    ]);
    expect(DenomCategory.toInt('OTHER')).toBeUndefined();
  });
});
