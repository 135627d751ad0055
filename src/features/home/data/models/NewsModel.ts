/*
 * Reads a news item in which only the id is required.
 */
import * as v from 'valibot';
import { integer, jsonObject, optionalText } from '@/core/data/models/jsonFields';
import { News } from '../../domain/entities/News';

const schema = jsonObject({
  id: integer,
  title: optionalText,
  breaf: optionalText,
  content: optionalText,
  image: optionalText,
});

/**
 * Text that reads as null or undefined becomes '', so an item with just an id still gives four
 * empty strings.
 */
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
