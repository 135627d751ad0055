/**
 * Holds one district's id and name; both are fixed once constructed.
 */
export class District {
  constructor(
    readonly subdistrictId: number,
    readonly subdistrictName: string,
  ) {}
}
