import { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { CodeVoucher } from '../domain/entities/CodeVoucher';
import type { OperatorProduct } from '../domain/entities/OperatorProduct';
import type { Product } from '../domain/entities/Product';
import type { TransactionResponse } from '../domain/entities/TransactionResponse';
import type { Voucher } from '../domain/entities/Voucher';
import {
  type FreeDenomBody,
  type PurchaseBody,
  type PurchaseIdentity,
  TransactionRepository,
} from '../domain/repositories/TransactionRepository';

/** One call the fake received; `answer` settles it. */
export interface PendingCall<T> {
  name: string;
  args: unknown[];
  answer(value: T): void;
}

/**
 * Every call waits until the test answers it, so tests choose the order of the answers. `auto` answers
 * a call at once instead, by name.
 */
export class FakeTransactionRepository extends TransactionRepository {
  readonly calls: PendingCall<unknown>[] = [];
  readonly auto: Record<string, (...args: unknown[]) => unknown> = {};
  identity: PurchaseIdentity = { appCode: 's1', uuid: 'u1' };

  /** The calls of one operation, oldest first. */
  of(name: string): PendingCall<unknown>[] {
    return this.calls.filter((c) => c.name === name);
  }

  purchaseIdentity(): PurchaseIdentity {
    return this.identity;
  }

  private call<T>(name: string, ...args: unknown[]): Promise<T> {
    const auto = this.auto[name];
    return new Promise<T>((resolve) => {
      this.calls.push({ name, args, answer: (value) => resolve(value as T) });
      if (auto) resolve(auto(...args) as T);
    });
  }

  getProductByDestination(tujuan: string): Promise<OperatorProduct[]> {
    return this.call('getProductByDestination', tujuan);
  }
  getOperatorWithFilterByNumber(idoperator: string, tujuan: string): Promise<OperatorProduct[]> {
    return this.call('getOperatorWithFilterByNumber', idoperator, tujuan);
  }
  getOperator(idoperator: string): Promise<OperatorProduct[]> {
    return this.call('getOperator', idoperator);
  }
  getProductByOperator(idoperator: string): Promise<Product[]> {
    return this.call('getProductByOperator', idoperator);
  }
  getProductPlnToken(): Promise<Product[]> {
    return this.call('getProductPlnToken');
  }
  getVoucher(tujuan: string): Promise<Voucher[]> {
    return this.call('getVoucher', tujuan);
  }
  getCodeVoucher(): Promise<CodeVoucher[]> {
    return this.call('getCodeVoucher');
  }
  transactionRequest(request: PurchaseBody): Promise<PaymentOutcome<TransactionResponse>> {
    // A copy: the controller may set "forcetrx" on the same object before a resend.
    return this.call<SaleAnswer>('transactionRequest', request.toJson()).then(saleOutcome);
  }
  transactionFreeDenomRequest(request: FreeDenomBody): Promise<PaymentOutcome<TransactionResponse>> {
    return this.call<SaleAnswer>('transactionFreeDenomRequest', request.toJson()).then(saleOutcome);
  }
}

/** What a test answers a sale with: the backend's answer (null for none), or an outcome itself. */
export type SaleAnswer = TransactionResponse | null | PaymentOutcome<TransactionResponse>;

/** The outcome the provider makes of an answer. */
export function saleOutcome(answer: SaleAnswer): PaymentOutcome<TransactionResponse> {
  if (answer === null) return PaymentOutcome.unknown;
  if ('kind' in answer) return answer;
  return answer.success ? PaymentOutcome.accepted(answer) : PaymentOutcome.refused(answer, answer.msg);
}

/** A product with the given fields and neutral defaults. */
export function product(over: Partial<Product> = {}): Product {
  return {
    komisi: 0,
    poin: 0,
    kodeproduk: 'TK5',
    namaproduk: 'Pulsa 5.000',
    namaoperator: 'TELKA',
    keterangan: '',
    nominal: 5000,
    hargajual: 6500,
    ispromo: false,
    gangguan: false,
    stokkosong: false,
    isgangguan: false,
    isstokkosong: false,
    ...over,
  };
}

export function operator(name: string, produk: Product[] = []): OperatorProduct {
  return { idoperator: name.length, namaoperator: name, imgurl: `${name}.png`, produk };
}
