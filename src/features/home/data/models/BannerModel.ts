import * as v from 'valibot';
import { integer, jsonObject, optionalText } from '@/core/data/models/jsonFields';
import { Banner } from '../../domain/entities/Banner';

// "order" must be there and whole, but nothing keeps it.
const schema = jsonObject({ order: integer, name: v.string(), image: v.string(), url: optionalText });

export class BannerModel extends Banner {
  static fromJson(json: unknown): BannerModel {
    const { name, image, url } = v.parse(schema, json);
    return new BannerModel({ name, image, url });
  }
}
