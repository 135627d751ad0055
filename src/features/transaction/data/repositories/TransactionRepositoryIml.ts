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

export class TransactionRepositoryIml extends TransactionRepository {
  constructor(private readonly provider: TransactionProvider) {
    super();
  }

  purchaseIdentity(): PurchaseIdentity {
    return this.provider.purchaseIdentity();
  }

  getProductByDestination(tujuan: string): Promise<OperatorProduct[]> {
    return this.provider.getProductByDestination(tujuan);
  }

  getOperatorWithFilterByNumber(idoperator: string, tujuan: string): Promise<OperatorProduct[]> {
    return this.provider.getOperatorWithFilterByNumber(idoperator, tujuan);
  }

  getOperator(idoperator: string): Promise<OperatorProduct[]> {
    return this.provider.getOperator(idoperator);
  }

  getProductByOperator(idoperator: string): Promise<Product[]> {
    return this.provider.getProductByOperator(idoperator);
  }

  getProductPlnToken(): Promise<Product[]> {
    return this.provider.getProductPlnToken();
  }

  getVoucher(tujuan: string): Promise<Voucher[]> {
    return this.provider.getVoucher(tujuan);
  }

  getCodeVoucher(): Promise<CodeVoucher[]> {
    return this.provider.getCodeVoucher();
  }

  transactionRequest(request: PurchaseBody): Promise<PaymentOutcome<TransactionResponse>> {
    return this.provider.transactionRequest(request);
  }

  transactionFreeDenomRequest(request: FreeDenomBody): Promise<PaymentOutcome<TransactionResponse>> {
    return this.provider.transactionFreeDenomRequest(request);
  }
}
