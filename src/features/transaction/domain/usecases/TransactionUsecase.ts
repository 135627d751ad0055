/*
 * Gives the controllers one object for lookups, purchases and the purchase identity, and passes
 * each call on to the repository as it is. It adds no rule, state or error handling, so the
 * repository's promises hold here too: an empty list may mean a failed lookup, and a payment
 * outcome has to be examined by its kind.
 */
import type { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { CodeVoucher } from '../entities/CodeVoucher';
import type { OperatorProduct } from '../entities/OperatorProduct';
import type { Product } from '../entities/Product';
import type { TransactionResponse } from '../entities/TransactionResponse';
import type { Voucher } from '../entities/Voucher';
import type {
  FreeDenomBody,
  PurchaseBody,
  PurchaseIdentity,
  TransactionRepository,
} from '../repositories/TransactionRepository';

export class TransactionUsecase {
  /**
   * Typed by the abstract class, so any implementation fits, and the import is needed for types
   * only.
   */
  constructor(private readonly repository: TransactionRepository) {}

  purchaseIdentity(): PurchaseIdentity {
    return this.repository.purchaseIdentity();
  }

  /**
   * The operators carry their products here, unlike those of the two operator lookups below.
   */
  getProductByDestination(tujuan: string, signal?: AbortSignal): Promise<OperatorProduct[]> {
    return this.repository.getProductByDestination(tujuan, signal);
  }

  getOperatorWithFilterByNumber(
    idoperator: string,
    tujuan: string,
    signal?: AbortSignal,
  ): Promise<OperatorProduct[]> {
    return this.repository.getOperatorWithFilterByNumber(idoperator, tujuan, signal);
  }

  getOperator(idoperator: string, signal?: AbortSignal): Promise<OperatorProduct[]> {
    return this.repository.getOperator(idoperator, signal);
  }

  getProductByOperator(idoperator: string, signal?: AbortSignal): Promise<Product[]> {
    return this.repository.getProductByOperator(idoperator, signal);
  }

  /**
   * Needs no operator or customer number; the request carries no parameters of its own.
   */
  getProductPlnToken(signal?: AbortSignal): Promise<Product[]> {
    return this.repository.getProductPlnToken(signal);
  }

  getVoucher(tujuan: string, signal?: AbortSignal): Promise<Voucher[]> {
    return this.repository.getVoucher(tujuan, signal);
  }

  getCodeVoucher(signal?: AbortSignal): Promise<CodeVoucher[]> {
    return this.repository.getCodeVoucher(signal);
  }

  /**
   * Nothing here guards against a second call: each one sends the request again.
   */
  transactionRequest(
    request: PurchaseBody,
    signal?: AbortSignal,
  ): Promise<PaymentOutcome<TransactionResponse>> {
    return this.repository.transactionRequest(request, signal);
  }

  /**
   * Inquiry and purchase share this method; `jenis` in the request decides which one is sent.
   */
  transactionFreeDenomRequest(
    request: FreeDenomBody,
    signal?: AbortSignal,
  ): Promise<PaymentOutcome<TransactionResponse>> {
    return this.repository.transactionFreeDenomRequest(request, signal);
  }
}
