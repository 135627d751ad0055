import * as v from 'valibot';
import { jsonObject, optionalText } from '@/core/data/models/jsonFields';
import type { TransactionAppsAnswer } from '../../../domain/entities/TransactionAppsAnswer';

const schema = jsonObject({ success: v.boolean(), rc: optionalText, msg: optionalText });

/** The purchase answer: "success" required, "rc" and "msg" optional; other keys ignored. */
export const TransactionProviderReponse = {
  fromJson(json: unknown): TransactionAppsAnswer {
    const j = v.parse(schema, json);
    return { success: j.success, rc: j.rc, msg: j.msg };
  },
};
