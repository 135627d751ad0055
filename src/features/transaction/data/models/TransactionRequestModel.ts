import { drawPaymentKeys } from '@/core/data/payment/paymentKeys';
import { randomInt } from '@/core/utils/randomInt';
import type { TransactionRequest } from '../../domain/entities/TransactionRequest';

/** What a page decides; the rest of the body is drawn or fixed when the request is built. */
export interface TransactionRequestFields {
  appCode: string;
  uuid: string;
  jenistrx: string;
  tujuan: string;
  kodeproduk: string;
  pin: string;
  wait: string;
}

/** The body of "/apps/trx". Its "idtrx" and "hash" are fixed at building, so a resend repeats them. */
export class TransactionRequestModel implements TransactionRequest {
  forcetrx = '0';

  constructor(
    readonly app_code: string,
    readonly uuid: string,
    public jenistrx: string,
    readonly idtrx: string,
    readonly tujuan: string,
    readonly tujuan2: string,
    readonly kodeproduk: string,
    readonly hash: string,
    public pin: string,
    readonly wait: string,
  ) {}

  /**
   * A fresh request: "idtrx" is one random draw; "hash" is the MD5 of another draw (never sent), the
   * destination, the PIN and the product code.
   */
  static build(f: TransactionRequestFields, draw: () => number = randomInt): TransactionRequestModel {
    const { idtrx, hash } = drawPaymentKeys(f, draw);
    return new TransactionRequestModel(
      f.appCode,
      f.uuid,
      f.jenistrx,
      idtrx,
      f.tujuan,
      '',
      f.kodeproduk,
      hash,
      f.pin,
      f.wait,
    );
  }

  /** Marks the request as sent again on the agent's word, after "0099". */
  force(): void {
    this.forcetrx = '1';
  }

  /** The eleven keys in the order the backend reads them. */
  toJson(): Record<string, string> {
    return {
      app_code: this.app_code,
      uuid: this.uuid,
      jenistrx: this.jenistrx,
      idtrx: this.idtrx,
      tujuan: this.tujuan,
      tujuan2: this.tujuan2,
      kodeproduk: this.kodeproduk,
      hash: this.hash,
      pin: this.pin,
      wait: this.wait,
      forcetrx: this.forcetrx,
    };
  }
}
