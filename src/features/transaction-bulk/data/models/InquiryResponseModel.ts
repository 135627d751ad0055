import * as v from 'valibot';
import { amount } from '@/core/data/models/jsonFields';
import { InquiryResponse } from '../../domain/entities/InquiryResponse';
import { InquiryResponseDetail } from '../../domain/entities/InquiryResponseDetail';
import { InquiryResponseDetailModel } from './InquiryResponseDetailModel';

const header = {
  guid: v.string(),
  product_code: v.string(),
  product_name: v.string(),
  product_brand: v.string(),
  product_price: amount,
  product_category: v.string(),
  status: v.string(),
  command: v.string(),
  created_at: v.pipe(
    v.optional(v.nullable(v.string()), ''),
    v.transform((value) => value ?? ''),
  ),
};

const jsonSchema = v.object({ ...header, detail: v.array(v.unknown()) });

const argumentSchema = v.object({
  ...header,
  detail: v.array(v.instance(InquiryResponseDetail)),
});

/** The route-argument map of a bulk page. */
export type InquiryResponseArguments = Record<string, unknown>;

export class InquiryResponseModel extends InquiryResponse {
  static of(record: InquiryResponse): InquiryResponseModel {
    return new InquiryResponseModel(record);
  }

  /** Reads an answer's "data"; one bad line fails the whole record. */
  static fromJson(json: unknown): InquiryResponseModel {
    const j = v.parse(jsonSchema, json);
    return InquiryResponseModel.#from(
      j,
      j.detail.map((line) => InquiryResponseDetailModel.fromJson(line).toEntity()),
    );
  }

  /** Reads the map written by `toJson`; the lines are the objects of that map, not copies. */
  static fromArgument(map: unknown): InquiryResponseModel {
    const j = v.parse(argumentSchema, map);
    return InquiryResponseModel.#from(j, j.detail);
  }

  static #from(
    j: v.InferOutput<typeof jsonSchema> | v.InferOutput<typeof argumentSchema>,
    detail: InquiryResponseDetail[],
  ): InquiryResponseModel {
    return new InquiryResponseModel({
      guid: j.guid,
      productCode: j.product_code,
      productName: j.product_name,
      productBrand: j.product_brand,
      productPrice: j.product_price,
      productCategory: j.product_category,
      status: j.status,
      command: j.command,
      createdAt: j.created_at,
      detail,
    });
  }

  /** The route arguments that carry this record to the next bulk page (memory only, no wire format). */
  toJson(): InquiryResponseArguments {
    return {
      guid: this.guid,
      product_code: this.productCode,
      product_name: this.productName,
      product_brand: this.productBrand,
      product_price: this.productPrice,
      product_category: this.productCategory,
      status: this.status,
      command: this.command,
      // The result pages show when the transaction was made, also when opened from the history.
      created_at: this.createdAt,
      detail: this.detail,
    };
  }
}
