import * as v from 'valibot';
import { paymentIdentity } from '@/core/data/payment/paymentKeys';
import { VORNProvider } from '@/core/data/providers/VORNProvider';
import type { PaymentIdentity } from '@/core/domain/PaymentIdentity';
import { type PaymentOutcome, ResultCode } from '@/core/domain/PaymentOutcome';
import type { CodeVoucher } from '../../domain/entities/CodeVoucher';
import type { OperatorProduct } from '../../domain/entities/OperatorProduct';
import type { Product } from '../../domain/entities/Product';
import type { TransactionResponse } from '../../domain/entities/TransactionResponse';
import type { Voucher } from '../../domain/entities/Voucher';
import type { FreeDenomBody, PurchaseBody } from '../../domain/repositories/TransactionRepository';
import { CodeVoucherModel } from '../models/CodeVoucherModel';
import { OperatorProductModel } from '../models/OperatorProductModel';
import { ProductModel } from '../models/ProductModel';
import { VoucherModel } from '../models/VoucherModel';
import { VORNTransactionResponse } from './responses/VORNTransactionResponse';

// The lookups read "data" whatever "success" says: only a list there counts.
const lookupEnvelope = v.object({ data: v.array(v.unknown()) });
const lookupDecode = (json: unknown) => v.parse(lookupEnvelope, json);

const productOf = (json: unknown): Product => ProductModel.fromJson(json).toEntity();

/** The purchase feature's client of the main backend: the product lookups and "/apps/trx". */
export class TransactionProvider extends VORNProvider {
  /** The "app_code" and "uuid" a purchase body carries: the stored values, "-" for an absent one. */
  purchaseIdentity(): PaymentIdentity {
    return paymentIdentity(this.preferences);
  }

  getProductByDestination(tujuan: string, signal?: AbortSignal): Promise<OperatorProduct[]> {
    return this.lookup('/apps/getprodukbytujuan', { tujuan }, OperatorProductModel.fromJson, signal);
  }

  getOperatorWithFilterByNumber(
    idoperator: string,
    tujuan: string,
    signal?: AbortSignal,
  ): Promise<OperatorProduct[]> {
    return this.lookup(
      '/apps/getprodukbytujuanfilteroperator',
      { idoperator, tujuan },
      OperatorProductModel.fromJsonWithoutProduct,
      signal,
    );
  }

  getOperator(idoperator: string, signal?: AbortSignal): Promise<OperatorProduct[]> {
    return this.lookup(
      '/apps/getoperator',
      { idoperator },
      OperatorProductModel.fromJsonWithoutProduct,
      signal,
    );
  }

  getProductByOperator(idoperator: string, signal?: AbortSignal): Promise<Product[]> {
    return this.lookup('/apps/getprodukbyoperator', { idoperator }, productOf, signal);
  }

  getProductPlnToken(signal?: AbortSignal): Promise<Product[]> {
    return this.lookup('/apps/produktoken', {}, productOf, signal);
  }

  getVoucher(tujuan: string, signal?: AbortSignal): Promise<Voucher[]> {
    return this.lookup('/apps/getprodukfisik', { tujuan }, VoucherModel.fromJson, signal);
  }

  getCodeVoucher(signal?: AbortSignal): Promise<CodeVoucher[]> {
    return this.lookup('/apps/getvouchercode', { tujuan: '' }, CodeVoucherModel.fromJson, signal);
  }

  /**
   * Sends a purchase (or a bill inquiry) as its `toJson` writes it. A refusal comes back after its
   * snackbar, "0099" without one (the page may resend); an unreadable answer shows "Oops!" and, like
   * no answer, is unknown.
   */
  transactionRequest(
    request: PurchaseBody,
    signal?: AbortSignal,
  ): Promise<PaymentOutcome<TransactionResponse>> {
    return this.sale('/apps/trx', request.toJson(), signal);
  }

  /** The free-amount inquiry ("jenis" 5) or purchase, answered as a purchase is. */
  transactionFreeDenomRequest(
    request: FreeDenomBody,
    signal?: AbortSignal,
  ): Promise<PaymentOutcome<TransactionResponse>> {
    return this.sale(
      `/apps/free-denom/${request.jenis === 5 ? 'inq' : 'purchase'}`,
      request.toJson(),
      signal,
    );
  }

  private sale(
    path: string,
    body: Record<string, unknown>,
    signal?: AbortSignal,
  ): Promise<PaymentOutcome<TransactionResponse>> {
    return this.moneyRequest<TransactionResponse, TransactionResponse>({
      signal,
      method: 'post',
      path,
      identity: 'none',
      body,
      decode: VORNTransactionResponse.fromJson,
      record: (answer) => answer,
      refusedRecord: (answer) => answer,
      silentRefusal: (answer) => answer.rc === ResultCode.inProcess,
      reportUnreadable: true,
    });
  }

  /** One lookup: every element of "data" through `read`; one bad element empties the list. */
  private lookup<T>(
    path: string,
    query: Record<string, string>,
    read: (json: unknown) => T,
    signal?: AbortSignal,
  ): Promise<T[]> {
    return this.request<T[], { data: unknown[] }>({
      signal,
      method: 'get',
      path,
      query,
      decode: lookupDecode,
      accepts: () => true,
      value: (answer) => answer.data.map(read),
      neutral: [],
    });
  }
}
