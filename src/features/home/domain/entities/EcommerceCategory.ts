/** A category of the partner marketplace; no screen shows it. */
export class EcommerceCategory {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly icon: string,
  ) {}
}
