import { PreferenceKeys } from '@/core/config/PreferenceKeys';
import type { PaymentIdentity } from '@/core/domain/PaymentIdentity';
import { Encrypt } from '@/core/utils/Encrypt';
import { randomInt } from '@/core/utils/randomInt';
import type { PreferenceStore } from '@/platform/PreferenceStore';

/** The stored server code and user id, "-" for an absent one, as the payment bodies carry them. */
export function paymentIdentity(preferences: PreferenceStore): PaymentIdentity {
  return {
    appCode: preferences.getString(PreferenceKeys.sid) ?? '-',
    uuid: preferences.getString(PreferenceKeys.uid) ?? '-',
  };
}

/** The keys of one intended payment; a resend of it repeats them. */
export interface PaymentKeys {
  idtrx: string;
  hash: string;
}

/**
 * Draws "idtrx" and the purchase hash: the MD5 of another draw (never sent), the destination, the
 * PIN and the product code. Drawn once per intended payment, never per send.
 */
export function drawPaymentKeys(
  signed: { tujuan: string; pin: string; kodeproduk: string },
  draw: () => number = randomInt,
): PaymentKeys {
  const idtrx = String(draw());
  const hash = Encrypt.md5(`${draw()}${signed.tujuan}${signed.pin}${signed.kodeproduk}`);
  return { idtrx, hash };
}

/** The "idtrx" of a payment whose body carries no hash. */
export function drawIdtrx(draw: () => number = randomInt): string {
  return String(draw());
}
