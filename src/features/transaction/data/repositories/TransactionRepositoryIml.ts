/*
 * Hands every call to the provider with its arguments and abort signal unchanged, and returns what
 * the provider returns. It keeps no state, caches nothing and catches nothing: failures have
 * already been turned into empty lists or payment outcomes, and their snackbars shown, one layer
 * below.
 */
import type { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { CodeVoucher } from '../../domain/entities/CodeVoucher';
import type { OperatorProduct } from '../../domain/entities/OperatorProduct';
import type { Product } from '../../domain/entities/Product';
import type { TransactionResponse } from '../../domain/entities/TransactionResponse';
import type { Voucher } from '../../domain/entities/Voucher';
import {
  type FreeDenomBody,
  type PurchaseBody,
  type PurchaseIdentity,
  TransactionRepository,
} from '../../domain/repositories/TransactionRepository';
import type { TransactionProvider } from '../providers/TransactionProvider';

/**
 * The binding registers it under the abstract class, so callers look up `TransactionRepository`
 * and don't depend on this name.
 */
export class TransactionRepositoryIml extends TransactionRepository {
  constructor(private readonly provider: TransactionProvider) {
    // Must run before `this` is touched; the `provider` parameter property is assigned right after
    // it.
    super();
  }

  /**
   * Synchronous, since the provider reads it from the stored preferences; an absent value is "-".
   */
  purchaseIdentity(): PurchaseIdentity {
    return this.provider.purchaseIdentity();
  }

  getProductByDestination(tujuan: string, signal?: AbortSignal): Promise<OperatorProduct[]> {
    return this.provider.getProductByDestination(tujuan, signal);
  }

  /**
   * The operators come back with an empty `produk`, even if the backend sends products.
   */
  getOperatorWithFilterByNumber(
    idoperator: string,
    tujuan: string,
    signal?: AbortSignal,
  ): Promise<OperatorProduct[]> {
    return this.provider.getOperatorWithFilterByNumber(idoperator, tujuan, signal);
  }

  getOperator(idoperator: string, signal?: AbortSignal): Promise<OperatorProduct[]> {
    return this.provider.getOperator(idoperator, signal);
  }

  getProductByOperator(idoperator: string, signal?: AbortSignal): Promise<Product[]> {
    return this.provider.getProductByOperator(idoperator, signal);
  }

  getProductPlnToken(signal?: AbortSignal): Promise<Product[]> {
    return this.provider.getProductPlnToken(signal);
  }

  getVoucher(tujuan: string, signal?: AbortSignal): Promise<Voucher[]> {
    return this.provider.getVoucher(tujuan, signal);
  }

  getCodeVoucher(signal?: AbortSignal): Promise<CodeVoucher[]> {
    return this.provider.getCodeVoucher(signal);
  }

  /**
   * A refusal resolves like a success does; callers tell them apart by the outcome's `kind`.
   */
  transactionRequest(
    request: PurchaseBody,
    signal?: AbortSignal,
  ): Promise<PaymentOutcome<TransactionResponse>> {
    return this.provider.transactionRequest(request, signal);
  }

  transactionFreeDenomRequest(
    request: FreeDenomBody,
    signal?: AbortSignal,
  ): Promise<PaymentOutcome<TransactionResponse>> {
    return this.provider.transactionFreeDenomRequest(request, signal);
  }
}
