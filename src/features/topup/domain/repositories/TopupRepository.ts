import type { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { TicketDeposit } from '../entities/TicketDeposit';
import type { TopupAlfamart } from '../entities/TopupAlfamart';
import type { TopupConfig } from '../entities/TopupConfig';
import type { TopupVa } from '../entities/TopupVa';

/** The answer of a new bank ticket. */
export interface DepositTicket {
  msg?: string;
  info?: string;
  /** The amount to transfer, unique code included. */
  jumlah: number;
}

/** The deposit top-up backend; each request reports its own failures and gives a neutral value. */
export abstract class TopupRepository {
  abstract historyTicketDeposit(): Promise<TicketDeposit[]>;
  abstract requestTopupByVA(): Promise<TopupVa[]>;
  abstract requestChannelConfig(): Promise<TopupConfig | null>;
  abstract requestTopupDeposit(jumlah: string): Promise<PaymentOutcome<DepositTicket>>;
  abstract requestTopupByOvo(phone: string, jumlah: string): Promise<boolean>;
  abstract requestTopupByAlfamart(jumlah: string): Promise<TopupAlfamart | null>;
  /** The payment code, "" on failure. */
  abstract requestTopupByIndomaret(jumlah: string): Promise<string>;
  /** The QRIS payload, "" on failure. */
  abstract requestTopupByQris(amount: string): Promise<string>;
  abstract requestTopupByKaspro(amount: string): Promise<PaymentOutcome<true>>;
}
