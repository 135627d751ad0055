/*
 * Decodes the channel settings answer in two steps: the schema checks the envelope, then
 * TopupConfigModel reads the settings.
 */
import * as v from 'valibot';
import { jsonObject, optionalText } from '@/core/data/models/jsonFields';
import type { TopupConfig } from '../../../domain/entities/TopupConfig';
import { TopupConfigModel } from '../../models/TopupConfigModel';

const schema = jsonObject({ success: v.boolean(), msg: optionalText, settings: v.nullish(v.unknown()) });

/** The answer of the channel settings. */
export interface VORNTopupConfigResponse {
  success: boolean;
  msg?: string;
  settings?: TopupConfig;
}

export const VORNTopupConfigResponse = {
  fromJson(json: unknown): VORNTopupConfigResponse {
    const j = v.parse(schema, json);
    // Null and absent settings both become undefined without reaching the model, so a refusal that
    // carries none still decodes.
    return {
      success: j.success,
      msg: j.msg,
      settings: j.settings == null ? undefined : TopupConfigModel.fromJson(j.settings),
    };
  },
};
