/*
 * Checks the backend's answer about a downline and turns it into the domain entity.
 */
import * as v from 'valibot';
import { amount } from '@/core/data/models/jsonFields';
import { DownlineInquiry } from '../../domain/entities/DownlineInquiry';

const _integer = v.pipe(v.number(), v.integer());
/**
 * Keys not named here are dropped without an error.
 */
const schema = v.object({
  idreseller: v.string(),
  namareseller: v.string(),
  saldo: amount,
  tambahanhargapribadi: v.optional(amount, 0),
});

export class DownlineInquiryModel extends DownlineInquiry {
  /** Every key with its type; only the markup may be absent (0). */
  static fromJson(json: unknown): DownlineInquiryModel {
    // Throws on a missing or wrongly typed key, so no half-filled entity is made.
    const j = v.parse(schema, json);
    return new DownlineInquiryModel(j.idreseller, j.namareseller, j.saldo, j.tambahanhargapribadi);
  }
}
