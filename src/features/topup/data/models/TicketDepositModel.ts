/*
 * Validates a deposit ticket from the backend and keeps three of its five fields.
 */
import * as v from 'valibot';
import { integer, jsonObject } from '@/core/data/models/jsonFields';
import { TicketDeposit } from '../../domain/entities/TicketDeposit';
import { integerOfAnyKind } from './integerFields';

/**
 * `waktu` may have any shape or be absent; `status` and `nominal` accept numbers or digit texts,
 * and 0 stands for a missing one.
 */
const schema = jsonObject({
  idtiketdeposit: integer,
  bank: v.string(),
  waktu: v.optional(v.unknown()),
  status: integerOfAnyKind,
  nominal: integerOfAnyKind,
});

export class TicketDepositModel extends TicketDeposit {
  /** "idtiketdeposit" (integer) and "bank" (text) must be there, though neither is kept. */
  static fromJson(json: unknown): TicketDepositModel {
    const j = v.parse(schema, json);
    return new TicketDepositModel(j.waktu, j.status, j.nominal);
  }
}
