/*
 * Decodes the agent's server list into entities, in the order received.
 */
import * as v from 'valibot';
import { optionalText } from '@/core/data/models/jsonFields';
import type { AgentZaduva } from '../../../domain/entities/AgentZaduva';
import { AgentZaduvaModel, agentZaduvaSchema } from '../../models/AgentZaduvaModel';

const schema = v.object({
  success: v.boolean(),
  msg: optionalText,
  servers: v.nullish(v.array(agentZaduvaSchema)),
  data: v.optional(v.unknown()),
});

/** The answer of the agent's server list. */
export class VORNServerResponse {
  constructor(
    readonly success: boolean,
    readonly msg: string | undefined,
    readonly servers: AgentZaduva[],
  ) {}

  static fromJson(json: unknown): VORNServerResponse {
    // The records are checked here together with the answer, so a single bad one rejects the whole
    // list. A missing or null "servers" is no error and gives an empty list.
    const j = v.parse(schema, json);
    return new VORNServerResponse(
      j.success,
      j.msg,
      (j.servers ?? []).map((s) => AgentZaduvaModel.fromParsed(s)),
    );
  }
}
