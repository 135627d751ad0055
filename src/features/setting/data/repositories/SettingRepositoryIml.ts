import type { AddDownlineResult } from '../../domain/entities/AddDownlineResult';
import type { DownlineInquiry } from '../../domain/entities/DownlineInquiry';
import type { DownlineRegister } from '../../domain/entities/DownlineRegister';
import type { Price } from '../../domain/entities/Price';
import type { TransferResult } from '../../domain/entities/TransferResult';
import { SettingRepository } from '../../domain/repositories/SettingRepository';
import { DownlineRegisterModel } from '../models/DownlineRegisterModel';
import type { SettingProvider } from '../providers/SettingProvider';

export class SettingRepositoryIml extends SettingRepository {
  constructor(private readonly provider: SettingProvider) {
    super();
  }

  getDownline(search: string): Promise<DownlineInquiry[]> {
    return this.provider.getDownline(search);
  }

  addDownline(register: DownlineRegister): Promise<AddDownlineResult> {
    return this.provider.addDownline(new DownlineRegisterModel(register));
  }

  markupPrice(selisih: number, iddownline: string): Promise<boolean> {
    return this.provider.markupPrice(selisih, iddownline);
  }

  transferInquiry(iddownline: string): Promise<DownlineInquiry | null> {
    return this.provider.transferInquiry(iddownline);
  }

  transferPayment(jumlah: number, iddownline: string, pin: string): Promise<TransferResult> {
    return this.provider.transferPayment(jumlah, iddownline, pin);
  }

  getPriceList(search: string): Promise<Price[]> {
    return this.provider.getPriceList(search);
  }

  onChangePIN(pinconf: string, pinbaru: string, pinlama: string): Promise<boolean> {
    return this.provider.onChangePIN(pinconf, pinbaru, pinlama);
  }

  rePrint(fee: string, destination: string): Promise<string> {
    return this.provider.rePrint(fee, destination);
  }

  getReferralLink(): Promise<string | null> {
    return this.provider.getReferralLink();
  }

  getReferralLinkRefresh(): Promise<string | null> {
    return this.provider.getReferralLinkRefresh();
  }
}
