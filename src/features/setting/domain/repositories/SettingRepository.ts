import type { AddDownlineResult } from '../entities/AddDownlineResult';
import type { DownlineInquiry } from '../entities/DownlineInquiry';
import type { DownlineRegister } from '../entities/DownlineRegister';
import type { Price } from '../entities/Price';
import type { TransferResult } from '../entities/TransferResult';

/** The settings requests of the main backend; each gives its neutral value on any failure. */
export abstract class SettingRepository {
  abstract getDownline(search: string, signal?: AbortSignal): Promise<DownlineInquiry[]>;
  abstract addDownline(register: DownlineRegister, signal?: AbortSignal): Promise<AddDownlineResult>;
  abstract markupPrice(selisih: number, iddownline: string, signal?: AbortSignal): Promise<boolean>;
  abstract transferInquiry(iddownline: string, signal?: AbortSignal): Promise<DownlineInquiry | null>;
  abstract transferPayment(
    jumlah: number,
    iddownline: string,
    pin: string,
    signal?: AbortSignal,
  ): Promise<TransferResult>;
  abstract getPriceList(search: string, signal?: AbortSignal): Promise<Price[]>;
  abstract onChangePIN(
    pinconf: string,
    pinbaru: string,
    pinlama: string,
    signal?: AbortSignal,
  ): Promise<boolean>;
  /** The short referral link, or null when none came. */
  abstract getReferralLink(signal?: AbortSignal): Promise<string | null>;
  abstract getReferralLinkRefresh(signal?: AbortSignal): Promise<string | null>;
  /** The server-formatted receipt of a destination's last sale, with the counter fee; "" on failure. */
  abstract rePrint(fee: string, destination: string, signal?: AbortSignal): Promise<string>;
}
