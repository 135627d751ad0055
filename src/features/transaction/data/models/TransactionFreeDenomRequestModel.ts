import { drawIdtrx } from '@/core/data/payment/paymentKeys';
import { randomInt } from '@/core/utils/randomInt';
import type { FreeDenomBody } from '../../domain/repositories/TransactionRepository';

export const FREE_DENOM_INQUIRY = 5;
export const FREE_DENOM_PURCHASE = 8;

/**
 * The body of both free-amount steps. One object serves the inquiry, the purchase and every resend,
 * so "idtrx", "kodeproduk", "tujuan" and "denom" stay as the inquiry sent them.
 */
export class TransactionFreeDenomRequestModel implements FreeDenomBody {
  jenis = FREE_DENOM_INQUIRY;
  pin = '';
  forcetrx = 0;

  constructor(
    readonly appCode: string,
    readonly kodeproduk: string,
    readonly tujuan: string,
    readonly idtrx: string,
    readonly uuid: string,
    readonly denom: number,
  ) {}

  static inquiry(
    f: { appCode: string; uuid: string; kodeproduk: string; tujuan: string; denom: number },
    draw: () => number = randomInt,
  ): TransactionFreeDenomRequestModel {
    return new TransactionFreeDenomRequestModel(
      f.appCode,
      f.kodeproduk,
      f.tujuan,
      drawIdtrx(draw),
      f.uuid,
      f.denom,
    );
  }

  force(): void {
    this.forcetrx = 1;
  }

  /** Nine keys in this order; "jenis", "denom" and "forcetrx" are JSON numbers. */
  toJson(): Record<string, string | number> {
    return {
      app_code: this.appCode,
      kodeproduk: this.kodeproduk,
      tujuan: this.tujuan,
      idtrx: this.idtrx,
      jenis: this.jenis,
      uuid: this.uuid,
      denom: this.denom,
      pin: this.pin,
      forcetrx: this.forcetrx,
    };
  }
}
