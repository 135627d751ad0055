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

  historyTicketDeposit(): Promise<TicketDeposit[]> {
    return this.provider.historyTicketDeposit();
  }

  requestTopupByVA(): Promise<TopupVa[]> {
    return this.provider.requestTopupByVA();
  }

  requestChannelConfig(): Promise<TopupConfig | null> {
    return this.provider.requestChannelConfig();
  }

  requestTopupDeposit(jumlah: string): Promise<PaymentOutcome<DepositTicket>> {
    return this.provider.requestTopupDeposit(jumlah);
  }

  requestTopupByOvo(phone: string, jumlah: string): Promise<boolean> {
    return this.provider.requestTopupByOvo(phone, jumlah);
  }

  requestTopupByAlfamart(jumlah: string): Promise<TopupAlfamart | null> {
    return this.provider.requestTopupByAlfamart(jumlah);
  }

  requestTopupByIndomaret(jumlah: string): Promise<string> {
    return this.provider.requestTopupByIndomaret(jumlah);
  }

  requestTopupByQris(amount: string): Promise<string> {
    return this.provider.requestTopupByQris(amount);
  }

  requestTopupByKaspro(amount: string): Promise<PaymentOutcome<true>> {
    return this.provider.requestTopupByKaspro(amount);
  }
}
