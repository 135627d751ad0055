/*
 * Reads the wallet part of a profile answer: the JSON is checked against the schema, its keys are
 * mapped onto the entity's fields, and `toEntity` copies them into a plain `AgentKaspro`.
 */
import * as v from 'valibot';
import { jsonObject, optionalInt, optionalText } from '@/core/data/models/jsonFields';
import { AgentKaspro } from '../../domain/entities/AgentKaspro';

const schema = jsonObject({
  account_number: optionalText,
  accountname: optionalText,
  phone: optionalText,
  customer_type: optionalInt,
  // A number or a text; written as text either way, "null" when absent.
  kaspro_balance: v.nullish(v.union([v.number(), v.string()])),
});

export class AgentKasproModel extends AgentKaspro {
  static fromJson(json: unknown): AgentKasproModel {
    const j = v.parse(schema, json);
    // Commas are stripped so that both forms of a balance read alike: 1500000 and "1,500,000" each
    // become "1500000".
    return new AgentKasproModel({
      accountNumber: j.account_number,
      accountname: j.accountname,
      phone: j.phone,
      customerType: j.customer_type,
      kasproBalance: String(j.kaspro_balance ?? null).replaceAll(',', ''),
    });
  }

  toEntity(): AgentKaspro {
    const { accountNumber, accountname, phone, customerType, kasproBalance } = this;
    return new AgentKaspro({ accountNumber, accountname, phone, customerType, kasproBalance });
  }
}
