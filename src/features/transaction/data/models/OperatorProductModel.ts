import * as v from 'valibot';
import { integer, jsonObject } from '@/core/data/models/jsonFields';
import type { OperatorProduct } from '../../domain/entities/OperatorProduct';
import { ProductModel } from './ProductModel';

const operator = {
  idoperator: integer,
  namaoperator: v.string(),
  imgurl: v.string(),
};
const withoutProducts = jsonObject(operator);
const withProducts = jsonObject({ ...operator, produk: v.array(v.unknown()) });

export const OperatorProductModel = {
  /** The operator with its "produk"; one bad product fails the whole operator. */
  fromJson(json: unknown): OperatorProduct {
    const j = v.parse(withProducts, json);
    return {
      idoperator: j.idoperator,
      namaoperator: j.namaoperator,
      imgurl: j.imgurl,
      produk: j.produk.map((p) => ProductModel.fromJson(p).toEntity()),
    };
  },

  /** The first three keys only; the product list stays empty. */
  fromJsonWithoutProduct(json: unknown): OperatorProduct {
    const j = v.parse(withoutProducts, json);
    return { idoperator: j.idoperator, namaoperator: j.namaoperator, imgurl: j.imgurl, produk: [] };
  },
};
