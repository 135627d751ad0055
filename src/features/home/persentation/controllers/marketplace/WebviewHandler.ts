import { jsonMessage } from './paymentMessages';

/** What the Kelto page's channels reach of the home shell. */
export interface KeltoHome {
  openOutside(url: string): void;
  onChangeScreen(index: number): void;
  onWebviewTransactionKelto(message: Record<string, unknown>): Promise<void>;
  downloadTransaksi(text: string): Promise<void>;
  shareTransaksi(text: string): Promise<void>;
  printInvoice(text: string): void;
}

type Handler = (message: string) => void;

/** The handlers of the Kelto page's channels, one member per channel. */
export const WebviewHandler = {
  /** An address to open in an outside app (only the schemes the launcher hands on). */
  externalUrl:
    (home: KeltoHome): Handler =>
    (message) =>
      home.openOutside(message),
  /** Back to the dashboard; the page keeps its state for the next visit. */
  closeWebview:
    (home: KeltoHome): Handler =>
    () =>
      home.onChangeScreen(0),
  /** An order {"id", "codeProduct", "total"}; anything but a JSON object is ignored. */
  trxWithdrawal:
    (home: KeltoHome): Handler =>
    (message) => {
      const order = jsonMessage(message);
      if (order) void home.onWebviewTransactionKelto(order);
    },
  downloadTransaksi:
    (home: KeltoHome): Handler =>
    (message) =>
      void home.downloadTransaksi(message),
  shareTransaksi:
    (home: KeltoHome): Handler =>
    (message) =>
      void home.shareTransaksi(message),
  printInvoice:
    (home: KeltoHome): Handler =>
    (message) =>
      home.printInvoice(message),
};
