/*
 * Implements the domain's TopupRepository by handing each request to TopupProvider with its
 * arguments unchanged. Nothing is cached, converted or caught here, so neutral values, payment
 * outcomes and rejections reach the caller as the provider gives them. An abort signal has to be
 * passed on in every method, or aborting would no longer reach the request.
 */
import type { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { TicketDeposit } from '../../domain/entities/TicketDeposit';
import type { TopupAlfamart } from '../../domain/entities/TopupAlfamart';
import type { TopupConfig } from '../../domain/entities/TopupConfig';
import type { TopupVa } from '../../domain/entities/TopupVa';
import { type DepositTicket, TopupRepository } from '../../domain/repositories/TopupRepository';
import type { TopupProvider } from '../providers/TopupProvider';

export class TopupRepositoryIml extends TopupRepository {
  constructor(private readonly provider: TopupProvider) {
    super();
  }

  historyTicketDeposit(signal?: AbortSignal): Promise<TicketDeposit[]> {
    return this.provider.historyTicketDeposit(signal);
  }

  requestTopupByVA(signal?: AbortSignal): Promise<TopupVa[]> {
    return this.provider.requestTopupByVA(signal);
  }

  requestChannelConfig(signal?: AbortSignal): Promise<TopupConfig | null> {
    return this.provider.requestChannelConfig(signal);
  }

  /**
   * The provider's VORNDepositResponse satisfies DepositTicket by its shape alone, so renaming
   * "msg", "info" or "jumlah" on either side breaks this line at compile time.
   */
  requestTopupDeposit(jumlah: string, signal?: AbortSignal): Promise<PaymentOutcome<DepositTicket>> {
    return this.provider.requestTopupDeposit(jumlah, signal);
  }

  /**
   * Phone and amount are both strings, so the compiler would not notice if they were swapped.
   */
  requestTopupByOvo(phone: string, jumlah: string, signal?: AbortSignal): Promise<boolean> {
    return this.provider.requestTopupByOvo(phone, jumlah, signal);
  }

  requestTopupByAlfamart(jumlah: string, signal?: AbortSignal): Promise<TopupAlfamart | null> {
    return this.provider.requestTopupByAlfamart(jumlah, signal);
  }

  requestTopupByIndomaret(jumlah: string, signal?: AbortSignal): Promise<string> {
    return this.provider.requestTopupByIndomaret(jumlah, signal);
  }

  requestTopupByQris(amount: string, signal?: AbortSignal): Promise<string> {
    return this.provider.requestTopupByQris(amount, signal);
  }

  /**
   * The outcome keeps "refused" and "unknown" apart; reducing it to a boolean would lose that.
   */
  requestTopupByKaspro(amount: string, signal?: AbortSignal): Promise<PaymentOutcome<true>> {
    return this.provider.requestTopupByKaspro(amount, signal);
  }
}
