import * as v from 'valibot';
import { integer, jsonObject, textOr } from '@/core/data/models/jsonFields';
import { EcommerceCategory } from '../../domain/entities/EcommerceCategory';

// Every field is checked, kept or not: one of another type fails the whole list.
const schema = jsonObject({
  id: integer,
  merchant_id: textOr(''),
  name: textOr(''),
  icon: textOr(''),
  color: textOr(''),
  priority: integer,
});

export class EcommerceCategoryModel extends EcommerceCategory {
  static fromJson(json: unknown): EcommerceCategoryModel {
    const { id, name, icon } = v.parse(schema, json);
    return new EcommerceCategoryModel(id, name, icon);
  }
}
