/*
 * Carries a menu item between its JSON form and the entity. `fromJson` checks the server's object,
 * `toEntity` strips the model down to a plain `MenuProduct`, and `toJson` writes the map that
 * travels with a menu tap. The JSON key "idoperator" is `idOperator` on the object, so both
 * directions have to rename it.
 */
import * as v from 'valibot';
import { integer, jsonObject, optionalInt, optionalText } from '@/core/data/models/jsonFields';
import { MenuProduct } from '../../domain/entities/MenuProduct';

/**
 * Only the id, label, image and type must be present.
 */
const schema = jsonObject({
  id: integer,
  label: v.string(),
  image: v.string(),
  idoperator: optionalText,
  kodeproduk: optionalText,
  description: optionalText,
  type: integer,
  showHome: optionalInt,
  url: optionalText,
});

/** The route-argument map of a menu tap; absent values are null, as the sales features read them. */
export interface MenuProductJson {
  id: number;
  label: string;
  image: string;
  description: string | null;
  idoperator: string | null;
  kodeproduk: string | null;
  type: number;
  showHome: number | null;
  url: string | null;
}

export class MenuProductModel extends MenuProduct {
  /** Throws when a required key is missing or any key holds another JSON type. */
  static fromJson(json: unknown): MenuProductModel {
    const j = v.parse(schema, json);
    return new MenuProductModel({
      id: j.id,
      label: j.label,
      image: j.image,
      type: j.type,
      showHome: j.showHome,
      description: j.description,
      kodeproduk: j.kodeproduk,
      idOperator: j.idoperator,
      url: j.url,
    });
  }

  /**
   * Undefined becomes null so that each key survives: `JSON.stringify` would leave out a key whose
   * value is undefined.
   */
  toJson(): MenuProductJson {
    return {
      id: this.id,
      label: this.label,
      image: this.image,
      description: this.description ?? null,
      idoperator: this.idOperator ?? null,
      kodeproduk: this.kodeproduk ?? null,
      type: this.type,
      showHome: this.showHome ?? null,
      url: this.url ?? null,
    };
  }

  /**
   * Builds a new object from the fields, so the result is not an instance of the model and has no
   * `toJson`.
   */
  toEntity(): MenuProduct {
    const { id, label, image, type, showHome, description, kodeproduk, idOperator, url } = this;
    return new MenuProduct({ id, label, image, type, showHome, description, kodeproduk, idOperator, url });
  }
}
