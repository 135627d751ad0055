/*
 * Reads catalogue rewards and past redemptions from backend JSON. Each kind has its own schema,
 * and the parsed values are passed on by position, so the argument order must match the entity's
 * constructor.
 */
import * as v from 'valibot';
import { amount } from '@/core/data/models/jsonFields';
import { Reward } from '../../domain/entities/Reward';
import { RewardHistory } from '../../domain/entities/RewardHistory';

const integer = v.pipe(v.number(), v.integer());
/**
 * No key is optional: one missing number rejects the reward.
 */
const reward = v.object({
  idhadiahpoin: integer,
  jumlahpoin: amount,
  hadiah: v.string(),
  imgurl: v.string(),
  idreward: integer,
  nomor: integer,
  jenishadiah: integer,
});
/**
 * `status` must be a whole number; 1.5 or "1" fails.
 */
const history = v.object({
  waktu: v.string(),
  hadiah: v.string(),
  poin: amount,
  imgurl: v.string(),
  status: integer,
  statustext: v.string(),
});

export class RewardModel extends Reward {
  /** Every key with its type; "idreward", "nomor" and "jenishadiah" are checked and not kept. */
  static fromJson(json: unknown): RewardModel {
    const j = v.parse(reward, json);
    return new RewardModel(j.idhadiahpoin, j.jumlahpoin, j.hadiah, j.imgurl);
  }
}

export class RewardHistoryModel extends RewardHistory {
  /**
   * Throws on a bad element, which stops a caller that maps a whole list.
   */
  static fromJson(json: unknown): RewardHistoryModel {
    const j = v.parse(history, json);
    return new RewardHistoryModel(j.waktu, j.hadiah, j.poin, j.imgurl, j.status, j.statustext);
  }
}
