/**
 * Holds one province's id and name; both are fixed once constructed.
 */
export class Province {
  constructor(
    readonly provinceId: number,
    readonly province: string,
  ) {}
}
