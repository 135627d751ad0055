import * as v from 'valibot';
import { News } from '../../domain/entities/News';
import { maybe, record, requiredInt } from './json';

const schema = record({
  id: requiredInt,
  title: maybe(v.string()),
  breaf: maybe(v.string()),
  content: maybe(v.string()),
  image: maybe(v.string()),
});

export class NewsModel extends News {
  static fromJson(json: unknown): NewsModel {
    const j = v.parse(schema, json);
    return new NewsModel({
      id: j.id,
      title: j.title ?? '',
      breaf: j.breaf ?? '',
      content: j.content ?? '',
      image: j.image ?? '',
    });
  }
}
