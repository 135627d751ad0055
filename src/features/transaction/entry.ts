// What other features may use of this feature (its route names and list come from routes/).

export { TransactionController } from './persentation/controllers/TransactionController';
export { PopupTransaction } from './persentation/utils/PopupTransaction';
