import { Pin } from '../../domain/entities/Pin';

export class PinModel extends Pin {
  /** "nohp", "pin", "pin2", "uuid", "app_code", in this order. */
  toPayload(): Record<string, unknown> {
    return { nohp: this.phone, pin: this.pin, pin2: this.pin2, uuid: this.uid, app_code: this.appCode };
  }
}
