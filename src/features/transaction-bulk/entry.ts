// What other features may use of this feature (its route names and list come from routes/).

export { purchaseRefusal } from './persentation/controllers/purchaseRefusal';
export { TransactionBulkController } from './persentation/controllers/TransactionBulkController';
export type { TransactionRows } from './persentation/utils/PopupTransaction';
export { PopupTransaction } from './persentation/utils/PopupTransaction';
export { SaldoTidakCukup } from './persentation/widgets/SaldoTidakCukup';
