import * as v from 'valibot';
import { Banner } from '../../domain/entities/Banner';
import { maybe, record, requiredInt } from './json';

// "order" must be there and whole, but nothing keeps it.
const schema = record({ order: requiredInt, name: v.string(), image: v.string(), url: maybe(v.string()) });

export class BannerModel extends Banner {
  static fromJson(json: unknown): BannerModel {
    const { name, image, url } = v.parse(schema, json);
    return new BannerModel({ name, image, url });
  }
}
