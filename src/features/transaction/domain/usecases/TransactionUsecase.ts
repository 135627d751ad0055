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
  constructor(private readonly repository: TransactionRepository) {}

  purchaseIdentity(): PurchaseIdentity {
    return this.repository.purchaseIdentity();
  }

  getProductByDestination(tujuan: string): Promise<OperatorProduct[]> {
    return this.repository.getProductByDestination(tujuan);
  }

  getOperatorWithFilterByNumber(idoperator: string, tujuan: string): Promise<OperatorProduct[]> {
    return this.repository.getOperatorWithFilterByNumber(idoperator, tujuan);
  }

  getOperator(idoperator: string): Promise<OperatorProduct[]> {
    return this.repository.getOperator(idoperator);
  }

  getProductByOperator(idoperator: string): Promise<Product[]> {
    return this.repository.getProductByOperator(idoperator);
  }

  getProductPlnToken(): Promise<Product[]> {
    return this.repository.getProductPlnToken();
  }

  getVoucher(tujuan: string): Promise<Voucher[]> {
    return this.repository.getVoucher(tujuan);
  }

  getCodeVoucher(): Promise<CodeVoucher[]> {
    return this.repository.getCodeVoucher();
  }

  transactionRequest(request: PurchaseBody): Promise<PaymentOutcome<TransactionResponse>> {
    return this.repository.transactionRequest(request);
  }

  transactionFreeDenomRequest(request: FreeDenomBody): Promise<PaymentOutcome<TransactionResponse>> {
    return this.repository.transactionFreeDenomRequest(request);
  }
}
