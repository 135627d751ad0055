import { Otp } from '../../domain/entities/Otp';

export class OtpModel extends Otp {
  /** "hp", "uuid", "app_code", in this order. */
  toPayloadSendOTP(): Record<string, unknown> {
    return { hp: this.phone, uuid: this.uid, app_code: this.appCode };
  }

  /** "hp", "otp" (the code's digest), "uuid", "app_code", in this order. */
  toPayloadVerifyOTP(): Record<string, unknown> {
    return { hp: this.phone, otp: this.code, uuid: this.uid, app_code: this.appCode };
  }
}
