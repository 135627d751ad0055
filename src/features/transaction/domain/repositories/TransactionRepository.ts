/*
 * Sets the contract between the purchase logic and the backend client: which lookups exist, and
 * what a request must offer to be sent. Requests write their own bodies through `toJson`, so an
 * implementation needs no knowledge of their fields, apart from `jenis`, which picks the path of a
 * free-amount request.
 */
import type { PaymentIdentity } from '@/core/domain/PaymentIdentity';
import type { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { CodeVoucher } from '../entities/CodeVoucher';
import type { OperatorProduct } from '../entities/OperatorProduct';
import type { Product } from '../entities/Product';
import type { TransactionRequest } from '../entities/TransactionRequest';
import type { TransactionResponse } from '../entities/TransactionResponse';
import type { Voucher } from '../entities/Voucher';

/** The "app_code" and "uuid" a purchase body carries. */
export type PurchaseIdentity = PaymentIdentity;

/** A request that writes its own body. */
export interface PurchaseBody extends TransactionRequest {
  /**
   * Called at sending time, so a field changed after the request was built, such as `forcetrx`,
   * goes out with its new value.
   */
  toJson(): Record<string, string>;
}

/** A free-amount request: "jenis" 5 is the inquiry, 8 the purchase. */
export interface FreeDenomBody {
  /**
   * The provider sends 5 to the inquiry path and any other number to the purchase path.
   */
  readonly jenis: number;
  /**
   * Unlike a purchase body, this one may carry numbers, for instance the amount as 1500000.
   */
  toJson(): Record<string, string | number>;
}

/** The purchase feature's backend: lookups give an empty list on any failure. */
export abstract class TransactionRepository {
  /**
   * The one member that answers without a promise.
   */
  abstract purchaseIdentity(): PurchaseIdentity;
  abstract getProductByDestination(tujuan: string, signal?: AbortSignal): Promise<OperatorProduct[]>;
  abstract getOperatorWithFilterByNumber(
    idoperator: string,
    tujuan: string,
    signal?: AbortSignal,
  ): Promise<OperatorProduct[]>;
  abstract getOperator(idoperator: string, signal?: AbortSignal): Promise<OperatorProduct[]>;
  abstract getProductByOperator(idoperator: string, signal?: AbortSignal): Promise<Product[]>;
  abstract getProductPlnToken(signal?: AbortSignal): Promise<Product[]>;
  abstract getVoucher(tujuan: string, signal?: AbortSignal): Promise<Voucher[]>;
  abstract getCodeVoucher(signal?: AbortSignal): Promise<CodeVoucher[]>;
  /**
   * Refused and unknown results arrive as outcomes, so an awaited call that returns has not
   * necessarily bought anything.
   */
  abstract transactionRequest(
    request: PurchaseBody,
    signal?: AbortSignal,
  ): Promise<PaymentOutcome<TransactionResponse>>;
  abstract transactionFreeDenomRequest(
    request: FreeDenomBody,
    signal?: AbortSignal,
  ): Promise<PaymentOutcome<TransactionResponse>>;
}
