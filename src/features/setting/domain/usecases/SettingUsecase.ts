/*
 * Offers the downline, transfer, price, PIN, receipt and referral calls to the presentation side
 * and forwards them to SettingRepository. It holds no state and checks no input, so amounts, ids
 * and PINs must be valid before they get here. Failures arrive as values such as an empty list,
 * null or false.
 */
import type { AddDownlineResult } from '../entities/AddDownlineResult';
import type { DownlineInquiry } from '../entities/DownlineInquiry';
import type { DownlineRegister } from '../entities/DownlineRegister';
import type { Price } from '../entities/Price';
import type { TransferResult } from '../entities/TransferResult';
import type { SettingRepository } from '../repositories/SettingRepository';

export class SettingUsecase {
  constructor(private readonly repository: SettingRepository) {}

  getDownline(search: string, signal?: AbortSignal): Promise<DownlineInquiry[]> {
    return this.repository.getDownline(search, signal);
  }

  addDownline(register: DownlineRegister, signal?: AbortSignal): Promise<AddDownlineResult> {
    return this.repository.addDownline(register, signal);
  }

  markupPrice(selisih: number, iddownline: string, signal?: AbortSignal): Promise<boolean> {
    return this.repository.markupPrice(selisih, iddownline, signal);
  }

  /**
   * Names the receiver without moving money. Nothing here links it to transferPayment, so the
   * caller has to run it first and pass on the same iddownline.
   */
  transferInquiry(iddownline: string, signal?: AbortSignal): Promise<DownlineInquiry | null> {
    return this.repository.transferInquiry(iddownline, signal);
  }

  /**
   * Each call is a new transfer request; after "unknown" a repeat could move the money twice.
   */
  transferPayment(
    jumlah: number,
    iddownline: string,
    pin: string,
    signal?: AbortSignal,
  ): Promise<TransferResult> {
    return this.repository.transferPayment(jumlah, iddownline, pin, signal);
  }

  getPriceList(search: string, signal?: AbortSignal): Promise<Price[]> {
    return this.repository.getPriceList(search, signal);
  }

  onChangePIN(pinconf: string, pinbaru: string, pinlama: string, signal?: AbortSignal): Promise<boolean> {
    return this.repository.onChangePIN(pinconf, pinbaru, pinlama, signal);
  }

  /**
   * An empty text stands both for a failure and for an answer without a receipt.
   */
  rePrint(fee: string, destination: string, signal?: AbortSignal): Promise<string> {
    return this.repository.rePrint(fee, destination, signal);
  }

  getReferralLink(signal?: AbortSignal): Promise<string | null> {
    return this.repository.getReferralLink(signal);
  }

  /**
   * Asks for a new link, while getReferralLink uses the other path; both give null when no link
   * came.
   */
  getReferralLinkRefresh(signal?: AbortSignal): Promise<string | null> {
    return this.repository.getReferralLinkRefresh(signal);
  }
}
