/*
 * Checks one destination line of a bulk answer against a schema, then maps its snake_case keys to
 * entity fields.
 */
import * as v from 'valibot';
import { InquiryResponseDetail } from '../../domain/entities/InquiryResponseDetail';

/**
 * A missing key and an explicit null both come out as null, so the entity never holds undefined
 * here.
 */
const nullableText = v.optional(v.nullable(v.string()), null);

const schema = v.object({
  guid: v.string(),
  tujuan: v.string(),
  payment_status: nullableText,
  inquiry_message: v.string(),
  inquiry_status: v.string(),
  payment_message: nullableText,
  reference_number: nullableText,
  serial_number: nullableText,
  additional: v.pipe(
    v.custom<object>((value) => typeof value === 'object' && value !== null && !Array.isArray(value)),
    v.record(v.string(), v.string()),
  ),
});

export class InquiryResponseDetailModel extends InquiryResponseDetail {
  /** Throws on a missing required key or one of another type ("additional" must hold texts only). */
  static fromJson(json: unknown): InquiryResponseDetailModel {
    // Parsing comes first and throws, so no half-filled line is ever built.
    const j = v.parse(schema, json);
    return new InquiryResponseDetailModel({
      guid: j.guid,
      tujuan: j.tujuan,
      paymentStatus: j.payment_status,
      inquiryMessage: j.inquiry_message,
      inquiryStatus: j.inquiry_status,
      paymentMessage: j.payment_message,
      referenceNumber: j.reference_number,
      serial_number: j.serial_number,
      additional: { ...j.additional },
    });
  }

  toEntity(): InquiryResponseDetail {
    // Gives a plain entity instead of the model, with its own copy of the columns, so changing one
    // leaves the other alone.
    return new InquiryResponseDetail({ ...this, additional: { ...this.additional } });
  }
}
