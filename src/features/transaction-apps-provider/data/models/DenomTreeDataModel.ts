import * as v from 'valibot';
import { isAmount, jsonObject, optionalText } from '@/core/data/models/jsonFields';
import { DenomTreeData } from '../../domain/entities/DenomTreeData';
import { DenomTreeQuotaModel } from './DenomTreeQuotaModel';

/** Deeper trees are refused as malformed: they could overflow the stack while read or drawn. */
export const MAX_TREE_DEPTH = 10;

/** Of any size: one out of range leaves the product without a price. */
const wholeNumber = v.pipe(v.number(), v.integer());

const list = v.optional(v.nullable(v.array(v.unknown())));

const sidompul = jsonObject({
  productName: optionalText,
  productCode: v.string(),
  price: v.nullish(wholeNumber),
});

const isimple = jsonObject({
  name: v.string(),
  dnmcode: optionalText,
  // A number, or a text with thousands commas ("15,000").
  amount: v.union([v.number(), v.string()]),
});

const digipos = jsonObject({
  name: optionalText,
  productName: optionalText,
  productId: optionalText,
  transactionType: v.optional(v.unknown()),
  menuId: v.optional(v.unknown()),
  priceSort: v.optional(v.unknown()),
  quota: list,
  products: list,
});

function isimpleAmount(amount: number | string): number | undefined {
  const text = String(amount).replaceAll(',', '');
  if (!/^-?\d+$/.test(text)) throw new Error('unreadable "amount"');
  return priced(Number(text), 0);
}

/** A product's price with the answer's fee; out of range it has none, so it shows "Rp -" and is not sold. */
function priced(price: number | undefined, fee: number): number | undefined {
  if (!isAmount(price)) return undefined;
  const total = price + fee;
  return isAmount(total) ? total : undefined;
}

export class DenomTreeDataModel extends DenomTreeData {
  /** One node of the answer of `code`, with the answer's `fee` added to its price and its children's. */
  static fromJson(fee: number, json: unknown, code: string, depth = 1): DenomTreeDataModel {
    if (code === 'XLAPP') {
      const j = v.parse(sidompul, json);
      return new DenomTreeDataModel(
        j.productName ?? j.productCode,
        undefined,
        j.productCode,
        priced(j.price ?? 0, fee),
        undefined,
        undefined,
      );
    }
    if (code === 'ISMPL') {
      const j = v.parse(isimple, json);
      return new DenomTreeDataModel(
        j.name,
        undefined,
        j.dnmcode,
        priced(isimpleAmount(j.amount), fee),
        undefined,
        undefined,
      );
    }
    const j = v.parse(digipos, json);
    const name = j.name ?? j.productName;
    if (name === undefined) throw new Error('a node without a name');
    let menuId: string | undefined;
    let price: number | undefined;
    if (j.productId !== undefined) {
      menuId = `${v.parse(v.string(), j.transactionType)}.${v.parse(v.string(), j.menuId)}`;
      price = priced(v.parse(wholeNumber, j.priceSort), fee);
    }
    const children = j.products ?? [];
    if (children.length > 0 && depth >= MAX_TREE_DEPTH) throw new Error('a tree deeper than the limit');
    return new DenomTreeDataModel(
      name,
      menuId,
      j.productId,
      price,
      (j.quota ?? []).map(DenomTreeQuotaModel.fromJson),
      children.map((child) => DenomTreeDataModel.fromJson(fee, child, code, depth + 1)),
    );
  }
}
