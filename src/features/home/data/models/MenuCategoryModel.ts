import * as v from 'valibot';
import { MenuCategory } from '../../domain/entities/MenuCategory';
import { record, requiredInt } from './json';
import { MenuProductModel } from './MenuProductModel';

const schema = record({ id: requiredInt, title: v.string(), listMenu: v.array(v.unknown()) });

export class MenuCategoryModel extends MenuCategory {
  /** Throws when the group or any of its items is malformed. */
  static fromJson(json: unknown): MenuCategoryModel {
    const j = v.parse(schema, json);
    return new MenuCategoryModel({
      title: j.title,
      listMenu: j.listMenu.map((item) => MenuProductModel.fromJson(item).toEntity()),
    });
  }
}
