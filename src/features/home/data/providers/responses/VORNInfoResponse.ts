/*
 * Turns the raw news answer into typed entities in two steps: the schema checks the envelope, then
 * NewsModel reads each row.
 */
import * as v from 'valibot';
import { jsonObject, optionalText } from '@/core/data/models/jsonFields';
import type { News } from '../../../domain/entities/News';
import { NewsModel } from '../../models/NewsModel';

/**
 * Rows stay unknown here, so the schema only proves there is a list.
 */
const schema = jsonObject({ success: v.boolean(), msg: optionalText, news_infos: v.array(v.unknown()) });

/** The news answer; without a "news_infos" list it cannot be read. */
export class VORNInfoResponse {
  constructor(
    readonly success: boolean,
    readonly newsInfos: News[],
    readonly msg?: string,
  ) {}

  static fromJson(json: unknown): VORNInfoResponse {
    const j = v.parse(schema, json);
    // A row that throws fails the whole answer.
    return new VORNInfoResponse(
      j.success,
      j.news_infos.map((item) => NewsModel.fromJson(item)),
      j.msg,
    );
  }
}
