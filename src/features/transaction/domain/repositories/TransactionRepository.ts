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
  toJson(): Record<string, string>;
}

/** A free-amount request: "jenis" 5 is the inquiry, 8 the purchase. */
export interface FreeDenomBody {
  readonly jenis: number;
  toJson(): Record<string, string | number>;
}

/** The purchase feature's backend: lookups give an empty list on any failure. */
export abstract class TransactionRepository {
  abstract purchaseIdentity(): PurchaseIdentity;
  abstract getProductByDestination(tujuan: string): Promise<OperatorProduct[]>;
  abstract getOperatorWithFilterByNumber(idoperator: string, tujuan: string): Promise<OperatorProduct[]>;
  abstract getOperator(idoperator: string): Promise<OperatorProduct[]>;
  abstract getProductByOperator(idoperator: string): Promise<Product[]>;
  abstract getProductPlnToken(): Promise<Product[]>;
  abstract getVoucher(tujuan: string): Promise<Voucher[]>;
  abstract getCodeVoucher(): Promise<CodeVoucher[]>;
  abstract transactionRequest(request: PurchaseBody): Promise<PaymentOutcome<TransactionResponse>>;
  abstract transactionFreeDenomRequest(request: FreeDenomBody): Promise<PaymentOutcome<TransactionResponse>>;
}
