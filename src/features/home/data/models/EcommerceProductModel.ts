/*
 * Turns one product of the marketplace answer into an entity. The schema checks the whole object
 * first, and only then are the seven kept fields copied over, so nothing is built from a malformed
 * product.
 */
import * as v from 'valibot';
import { integer, jsonObject, optionalBool, optionalInt, optionalText } from '@/core/data/models/jsonFields';
import { EcommerceProduct } from '../../domain/entities/EcommerceProduct';

// Every field is checked, kept or not: one of another type fails the whole list.
const schema = jsonObject({
  id: integer,
  name: v.string(),
  image: v.string(),
  price: v.string(),
  price_discount: v.string(),
  stock: integer,
  stock_type: integer,
  weight_unit: optionalInt,
  weight: optionalInt,
  condition: optionalBool,
  min_order: optionalInt,
  total_sales: integer,
  total_view: integer,
  total_whitelist: optionalInt,
  description: optionalText,
  status: optionalInt,
});

export class EcommerceProductModel extends EcommerceProduct {
  static fromJson(json: unknown): EcommerceProductModel {
    const p = v.parse(schema, json);
    // Both prices stay text, just as they arrive, while the sales and view counts are whole
    // numbers; stock, weight and the other checked fields end here.
    return new EcommerceProductModel({
      id: p.id,
      name: p.name,
      image: p.image,
      price: p.price,
      price_discount: p.price_discount,
      total_sales: p.total_sales,
      total_view: p.total_view,
    });
  }
}
