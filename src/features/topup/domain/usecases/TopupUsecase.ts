import type { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { AgentProfile, AuthRepository } from '@/features/auth/entryModels';
import type { TicketDeposit } from '../entities/TicketDeposit';
import type { TopupAlfamart } from '../entities/TopupAlfamart';
import type { TopupConfig } from '../entities/TopupConfig';
import type { TopupVa } from '../entities/TopupVa';
import type { DepositTicket, TopupRepository } from '../repositories/TopupRepository';

/** The top-up requests, and the agent check for the QRIS flag, the name and the app type. */
export class TopupUsecase {
  constructor(
    private readonly auth: AuthRepository,
    private readonly repository: TopupRepository,
  ) {}

  getMe(): Promise<AgentProfile | null> {
    return this.auth.getMe();
  }

  historyTicketDeposit(): Promise<TicketDeposit[]> {
    return this.repository.historyTicketDeposit();
  }

  requestTopupByVA(): Promise<TopupVa[]> {
    return this.repository.requestTopupByVA();
  }

  requestChannelConfig(): Promise<TopupConfig | null> {
    return this.repository.requestChannelConfig();
  }

  requestTopupDeposit(jumlah: string): Promise<PaymentOutcome<DepositTicket>> {
    return this.repository.requestTopupDeposit(jumlah);
  }

  requestTopupByOvo(phone: string, jumlah: string): Promise<boolean> {
    return this.repository.requestTopupByOvo(phone, jumlah);
  }

  requestTopupByAlfamart(jumlah: string): Promise<TopupAlfamart | null> {
    return this.repository.requestTopupByAlfamart(jumlah);
  }

  requestTopupByIndomaret(jumlah: string): Promise<string> {
    return this.repository.requestTopupByIndomaret(jumlah);
  }

  requestTopupByQris(amount: string): Promise<string> {
    return this.repository.requestTopupByQris(amount);
  }

  requestTopupByKaspro(amount: string): Promise<PaymentOutcome<true>> {
    return this.repository.requestTopupByKaspro(amount);
  }
}
