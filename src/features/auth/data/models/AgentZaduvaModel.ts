/*
 * Turns one server record of an agent into a domain entity, filling absent keys with "" or 0.
 */
import * as v from 'valibot';
import { intOr, jsonObject, textOr } from '@/core/data/models/jsonFields';
import { AgentZaduva } from '../../domain/entities/AgentZaduva';

export const agentZaduvaSchema = jsonObject({
  idreseller: textOr(''),
  namareseller: textOr(''),
  appname: textOr(''),
  app_code: textOr(''),
  maintenance: intOr(0),
  logo: textOr(''),
  server_id: intOr(0),
});

export class AgentZaduvaModel extends AgentZaduva {
  static fromJson(json: unknown): AgentZaduvaModel {
    return AgentZaduvaModel.fromParsed(v.parse(agentZaduvaSchema, json));
  }

  /**
   * Takes a record that already passed `agentZaduvaSchema`, so a list checked as a whole is not
   * parsed again. "server_id" is checked but not carried over.
   */
  static fromParsed(j: v.InferOutput<typeof agentZaduvaSchema>): AgentZaduvaModel {
    return new AgentZaduvaModel({
      idreseller: j.idreseller,
      namareseller: j.namareseller,
      appname: j.appname,
      appCode: j.app_code,
      maintenance: j.maintenance,
      logo: j.logo,
    });
  }
}
