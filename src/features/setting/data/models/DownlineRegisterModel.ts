import type { DownlineRegister } from '../../domain/entities/DownlineRegister';

export class DownlineRegisterModel {
  constructor(readonly register: DownlineRegister) {}

  /** The request body; the backend reads the keys in this order. */
  toJson(): Record<string, string | number> {
    const r = this.register;
    return {
      app_code: r.appCode,
      uuid: r.uuid,
      nama: r.nama,
      nohp: r.nohp,
      alamat: r.alamat,
      province_id: r.provinceId,
      city_id: r.cityId,
      district_id: r.districtId,
      selisih: r.selisih,
    };
  }
}
