/** The receipt box of a result page, which "BAGIKAN" and "DOWNLOAD" turn into a picture. */
export class ReceiptCapture {
  element: HTMLElement | null = null;

  /** A ref callback for the box. */
  readonly bind = (element: HTMLElement | null): void => {
    this.element = element;
  };
}
