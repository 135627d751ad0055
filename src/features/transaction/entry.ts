// What other features may use of this feature (its route names and list come from routes/).

export { IN_PROCESS_QUESTION } from './persentation/controllers/purchase/purchasePayment';
export { TransactionController } from './persentation/controllers/TransactionController';
export { PopupTransaction } from './persentation/utils/PopupTransaction';
