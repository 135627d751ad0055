/*
 * Gives the top-up flow one object to call: the agent check goes to the auth repository, the other
 * requests to the top-up repository. The methods only delegate and keep no state, so two calls
 * mean two requests, and guarding against a double tap is left to the caller. Results and abort
 * signals pass through unchanged.
 */
import type { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { AgentProfile, AuthRepository } from '@/features/auth/entryModels';
import type { TicketDeposit } from '../entities/TicketDeposit';
import type { TopupAlfamart } from '../entities/TopupAlfamart';
import type { TopupConfig } from '../entities/TopupConfig';
import type { TopupVa } from '../entities/TopupVa';
import type { DepositTicket, TopupRepository } from '../repositories/TopupRepository';

/** The top-up requests, and the agent check for the QRIS flag, the name and the app type. */
export class TopupUsecase {
  /**
   * Both dependencies are imported as types only, so this class works with whichever
   * implementation it is handed.
   */
  constructor(
    private readonly auth: AuthRepository,
    private readonly repository: TopupRepository,
  ) {}

  /**
   * The one call that leaves the top-up repository; null is a possible answer that callers have to
   * handle.
   */
  getMe(signal?: AbortSignal): Promise<AgentProfile | null> {
    return this.auth.getMe(signal);
  }

  historyTicketDeposit(signal?: AbortSignal): Promise<TicketDeposit[]> {
    return this.repository.historyTicketDeposit(signal);
  }

  requestTopupByVA(signal?: AbortSignal): Promise<TopupVa[]> {
    return this.repository.requestTopupByVA(signal);
  }

  requestChannelConfig(signal?: AbortSignal): Promise<TopupConfig | null> {
    return this.repository.requestChannelConfig(signal);
  }

  /**
   * The amount is a text of digits such as "120000", without grouping dots.
   */
  requestTopupDeposit(jumlah: string, signal?: AbortSignal): Promise<PaymentOutcome<DepositTicket>> {
    return this.repository.requestTopupDeposit(jumlah, signal);
  }

  requestTopupByOvo(phone: string, jumlah: string, signal?: AbortSignal): Promise<boolean> {
    return this.repository.requestTopupByOvo(phone, jumlah, signal);
  }

  requestTopupByAlfamart(jumlah: string, signal?: AbortSignal): Promise<TopupAlfamart | null> {
    return this.repository.requestTopupByAlfamart(jumlah, signal);
  }

  requestTopupByIndomaret(jumlah: string, signal?: AbortSignal): Promise<string> {
    return this.repository.requestTopupByIndomaret(jumlah, signal);
  }

  requestTopupByQris(amount: string, signal?: AbortSignal): Promise<string> {
    return this.repository.requestTopupByQris(amount, signal);
  }

  /**
   * Callers must treat "unknown" differently from "refused": the wallet may already have been
   * debited.
   */
  requestTopupByKaspro(amount: string, signal?: AbortSignal): Promise<PaymentOutcome<true>> {
    return this.repository.requestTopupByKaspro(amount, signal);
  }
}
