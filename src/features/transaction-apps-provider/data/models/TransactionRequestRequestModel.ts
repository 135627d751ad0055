import type { TransactionRequestRequest } from '../../domain/entities/TransactionRequestRequest';

/** The purchase body: twelve keys in this order; "wait" and "forcetrx" are JSON numbers. */
export function toPayload(r: TransactionRequestRequest): Record<string, string | number> {
  return {
    app_code: r.appCode,
    uuid: r.uuid,
    tujuan: r.tujuan,
    kodeproduk: r.kodeproduk,
    jenistrx: r.jenistrx,
    idtrx: r.idtrx,
    wait: r.wait,
    pin: r.pin,
    menuid: r.menuid,
    productcode: r.productcode,
    harga: r.harga,
    forcetrx: r.forcetrx,
  };
}

export const TransactionRequestRequestModel = { toPayload };
