/*
 * Stands between the domain's SettingRepository and SettingProvider, so the use case knows nothing
 * of requests or JSON. Calls pass straight through with their abort signal, except that a
 * registration is first turned into the model that can write itself as a body. Results come back
 * as the provider made them, with failures already expressed as values.
 */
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

  getDownline(search: string, signal?: AbortSignal): Promise<DownlineInquiry[]> {
    return this.provider.getDownline(search, signal);
  }

  /**
   * The domain's DownlineRegister is plain data; the provider needs the model's toJson to build
   * the body. Its appCode and uuid must be filled by the caller, as this request gets no identity
   * added.
   */
  addDownline(register: DownlineRegister, signal?: AbortSignal): Promise<AddDownlineResult> {
    return this.provider.addDownline(new DownlineRegisterModel(register), signal);
  }

  markupPrice(selisih: number, iddownline: string, signal?: AbortSignal): Promise<boolean> {
    return this.provider.markupPrice(selisih, iddownline, signal);
  }

  transferInquiry(iddownline: string, signal?: AbortSignal): Promise<DownlineInquiry | null> {
    return this.provider.transferInquiry(iddownline, signal);
  }

  /**
   * The PIN must arrive encrypted, since it is put into the body as given. An "unknown" result is
   * passed on as such and must not be taken for a refusal.
   */
  transferPayment(
    jumlah: number,
    iddownline: string,
    pin: string,
    signal?: AbortSignal,
  ): Promise<TransferResult> {
    return this.provider.transferPayment(jumlah, iddownline, pin, signal);
  }

  getPriceList(search: string, signal?: AbortSignal): Promise<Price[]> {
    return this.provider.getPriceList(search, signal);
  }

  /**
   * Three texts in a row, confirmation first and old PIN last: the compiler cannot catch a swap.
   */
  onChangePIN(pinconf: string, pinbaru: string, pinlama: string, signal?: AbortSignal): Promise<boolean> {
    return this.provider.onChangePIN(pinconf, pinbaru, pinlama, signal);
  }

  rePrint(fee: string, destination: string, signal?: AbortSignal): Promise<string> {
    return this.provider.rePrint(fee, destination, signal);
  }

  getReferralLink(signal?: AbortSignal): Promise<string | null> {
    return this.provider.getReferralLink(signal);
  }

  getReferralLinkRefresh(signal?: AbortSignal): Promise<string | null> {
    return this.provider.getReferralLinkRefresh(signal);
  }
}
