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
  abstract historyTicketDeposit(signal?: AbortSignal): Promise<TicketDeposit[]>;
  abstract requestTopupByVA(signal?: AbortSignal): Promise<TopupVa[]>;
  abstract requestChannelConfig(signal?: AbortSignal): Promise<TopupConfig | null>;
  abstract requestTopupDeposit(jumlah: string, signal?: AbortSignal): Promise<PaymentOutcome<DepositTicket>>;
  abstract requestTopupByOvo(phone: string, jumlah: string, signal?: AbortSignal): Promise<boolean>;
  abstract requestTopupByAlfamart(jumlah: string, signal?: AbortSignal): Promise<TopupAlfamart | null>;
  /** The payment code, "" on failure. */
  abstract requestTopupByIndomaret(jumlah: string, signal?: AbortSignal): Promise<string>;
  /** The QRIS payload, "" on failure. */
  abstract requestTopupByQris(amount: string, signal?: AbortSignal): Promise<string>;
  abstract requestTopupByKaspro(amount: string, signal?: AbortSignal): Promise<PaymentOutcome<true>>;
}
