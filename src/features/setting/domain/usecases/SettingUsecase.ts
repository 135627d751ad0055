import type { AddDownlineResult } from '../entities/AddDownlineResult';
import type { DownlineInquiry } from '../entities/DownlineInquiry';
import type { DownlineRegister } from '../entities/DownlineRegister';
import type { Price } from '../entities/Price';
import type { TransferResult } from '../entities/TransferResult';
import type { SettingRepository } from '../repositories/SettingRepository';

export class SettingUsecase {
  constructor(private readonly repository: SettingRepository) {}

  getDownline(search: string): Promise<DownlineInquiry[]> {
    return this.repository.getDownline(search);
  }

  addDownline(register: DownlineRegister): Promise<AddDownlineResult> {
    return this.repository.addDownline(register);
  }

  markupPrice(selisih: number, iddownline: string): Promise<boolean> {
    return this.repository.markupPrice(selisih, iddownline);
  }

  transferInquiry(iddownline: string): Promise<DownlineInquiry | null> {
    return this.repository.transferInquiry(iddownline);
  }

  transferPayment(jumlah: number, iddownline: string, pin: string): Promise<TransferResult> {
    return this.repository.transferPayment(jumlah, iddownline, pin);
  }

  getPriceList(search: string): Promise<Price[]> {
    return this.repository.getPriceList(search);
  }

  onChangePIN(pinconf: string, pinbaru: string, pinlama: string): Promise<boolean> {
    return this.repository.onChangePIN(pinconf, pinbaru, pinlama);
  }

  rePrint(fee: string, destination: string): Promise<string> {
    return this.repository.rePrint(fee, destination);
  }

  getReferralLink(): Promise<string | null> {
    return this.repository.getReferralLink();
  }

  getReferralLinkRefresh(): Promise<string | null> {
    return this.repository.getReferralLinkRefresh();
  }
}
