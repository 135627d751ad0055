import * as v from 'valibot';
import { TopupVa } from '../../domain/entities/TopupVa';

const schema = v.object({ nova: v.string(), bank: v.string() });

export class TopupVaModel extends TopupVa {
  static fromJson(json: unknown): TopupVaModel {
    const j = v.parse(schema, json);
    return new TopupVaModel(j.nova, j.bank);
  }
}
