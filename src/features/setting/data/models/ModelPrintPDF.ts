/** One row of the PDF receipt's table: label, ":" and value. */
export class ModelPrintPDF {
  readonly separator = ':';

  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}
