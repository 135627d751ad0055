/*
 * Decodes the profile answer in two stages: the outer keys are checked here, then the agent record
 * and the wallet account by their own models, which hand back plain entities. The result is what
 * the three profile methods of the provider judge.
 */
import * as v from 'valibot';
import { optionalBool, optionalInt, optionalText, textOr } from '@/core/data/models/jsonFields';
import type { AgentKaspro } from '../../../domain/entities/AgentKaspro';
import type { AgentProfile } from '../../../domain/entities/AgentProfile';
import type { Reseller } from '../../../domain/entities/Reseller';
import { AgentKasproModel } from '../../models/AgentKasproModel';
import { ResellerModel } from '../../models/ResellerModel';

/**
 * "data" and "kasprodata" pass unchecked at this stage, since their models check them in
 * `fromJson`.
 */
const schema = v.object({
  success: v.boolean(),
  msg: optionalText,
  data: v.nullish(v.unknown()),
  statuscode: textOr('00'),
  lkd: optionalInt,
  show_kaspro: optionalInt,
  app_type: optionalInt,
  kaspro: optionalBool,
  server_id: optionalText,
  kasprodata: v.nullish(v.unknown()),
  // Checked for their types, kept nowhere.
  kyc_status: optionalInt,
  marketplace: optionalInt,
  marketplace_type: optionalInt,
  loan: optionalInt,
  kaspro_merchant: optionalText,
});

/** The answer of "/apps/v2/getme". */
export class VORNGetMeResponse implements AgentProfile {
  success = false;
  msg?: string;
  data?: Reseller;
  statuscode = '00';
  lkd?: number;
  showKaspro?: number;
  appType?: number;
  kaspro?: boolean;
  serverId?: string;
  kasprodata?: AgentKaspro;

  /** Throws when "success" is missing or any key holds a value of another type. */
  static fromJson(json: unknown): VORNGetMeResponse {
    const j = v.parse(schema, json);
    const answer = new VORNGetMeResponse();
    answer.success = j.success;
    answer.msg = j.msg;
    // Null and a missing key both mean "no agent". Anything else must be a valid record: an empty
    // list throws and so rejects the whole answer, even a refusal with "91".
    answer.data = j.data == null ? undefined : ResellerModel.fromJson(j.data).toEntity();
    answer.statuscode = j.statuscode ?? '00';
    answer.lkd = j.lkd;
    answer.showKaspro = j.show_kaspro;
    answer.appType = j.app_type;
    answer.kaspro = j.kaspro;
    answer.serverId = j.server_id;
    answer.kasprodata = j.kasprodata == null ? undefined : AgentKasproModel.fromJson(j.kasprodata).toEntity();
    return answer;
  }
}
