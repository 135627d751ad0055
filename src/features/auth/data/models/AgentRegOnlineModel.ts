import { AgentRegOnline } from '../../domain/entities/AgentRegOnline';

export class AgentRegOnlineModel extends AgentRegOnline {
  /** The 12 keys of the registration, in the order the backend reads them. */
  toPayload(): Record<string, unknown> {
    return {
      app_code: this.appCode,
      uuid: this.uid,
      nama: this.nama,
      namatoko: this.namatoko,
      nohp: this.nohp,
      alamat: this.alamat,
      province_id: this.provinceId,
      city_id: this.cityId,
      district_id: this.districtId,
      email: this.email,
      pin: this.pin,
      upline: this.upline,
    };
  }
}
