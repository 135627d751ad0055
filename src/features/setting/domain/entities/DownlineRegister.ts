/** A new downline as the registration request carries it. */
export interface DownlineRegister {
  readonly appCode: string;
  readonly uuid: string;
  readonly nama: string;
  readonly nohp: string;
  readonly alamat: string;
  readonly provinceId: number;
  readonly cityId: number;
  readonly districtId: number;
  /** The markup, whole rupiah. */
  readonly selisih: number;
}
