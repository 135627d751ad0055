/** A regency or city; `type` is "Kota" or "Kabupaten". */
export class Regency {
  constructor(
    readonly cityId: number,
    readonly cityName: string,
    readonly type: string,
  ) {}
}
