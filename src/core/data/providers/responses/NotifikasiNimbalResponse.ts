import * as v from 'valibot';
import { integer, jsonObject } from '@/core/data/models/jsonFields';
import { isoDateTime } from './isoDateTime';

const metaSchema = v.object({
  total: integer,
  per_page: integer,
  current_page: integer,
  last_page: integer,
  first_page: integer,
  first_page_url: v.string(),
  last_page_url: v.string(),
  next_page_url: v.optional(v.unknown()),
  previous_page_url: v.optional(v.unknown()),
});

const datumSchema = v.object({
  slug: v.string(),
  title: v.string(),
  description: v.string(),
  createdAt: isoDateTime,
  image: v.string(),
});

const pageSchema = v.object({
  meta: metaSchema,
  data: v.array(datumSchema),
});

const schema = jsonObject({
  status: v.string(),
  message: v.optional(v.unknown()),
  data: pageSchema,
});

/** The paging record of a message page. */
export type Meta = v.InferOutput<typeof metaSchema>;
/** One message of the notification service. */
export type DatumNimbal = v.InferOutput<typeof datumSchema>;
/** One page of messages. */
export type NotifikasiNimbal = v.InferOutput<typeof pageSchema>;
/** The envelope of a notification-service answer. */
export type NotifikasiNimbalResponse = v.InferOutput<typeof schema>;

export const NotifikasiNimbalResponse = {
  schema,
  /** Throws unless the whole answer, every message included, has the documented shape. */
  fromJson(json: unknown): NotifikasiNimbalResponse {
    return v.parse(schema, json);
  },
};
