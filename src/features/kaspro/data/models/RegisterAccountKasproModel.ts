/*
 * Adds the JSON form to the registration entity, mapping its camelCase fields to the backend's
 * snake_case keys.
 */
import { RegisterAccountKaspro } from '../../domain/entities/RegisterAccountKaspro';

export class RegisterAccountKasproModel extends RegisterAccountKaspro {
  /**
   * Makes a new model and leaves the entity alone; `toJson` needs this step because the entity is
   * typed without it.
   */
  static from(entity: RegisterAccountKaspro): RegisterAccountKasproModel {
    return new RegisterAccountKasproModel(entity);
  }

  /** The 13 keys in the order the backend expects. */
  toJson(): Record<string, string> {
    return {
      uuid: this.uuid,
      app_code: this.appCode,
      phone: this.phone,
      otp: this.otp,
      firstname: this.firstname,
      lastname: this.lastname,
      alamat: this.alamat,
      city_text: this.cityText,
      province_text: this.provinceText,
      district_text: this.districtText,
      koordinat: this.koordinat,
      kodepos: this.kodepos,
      accountname: this.accountname,
    };
  }
}
