/*
 * Reads one menu group with its items, handing each item to `MenuProductModel` and keeping the
 * plain entity it gives.
 */
import * as v from 'valibot';
import { integer, jsonObject } from '@/core/data/models/jsonFields';
import { MenuCategory } from '../../domain/entities/MenuCategory';
import { MenuProductModel } from './MenuProductModel';

/**
 * The items stay unknown here because the item model checks them itself; "id" is required but not
 * kept.
 */
const schema = jsonObject({ id: integer, title: v.string(), listMenu: v.array(v.unknown()) });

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
