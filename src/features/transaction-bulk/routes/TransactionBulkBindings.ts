// The bindings of this feature that other features' routes name.
export { TransactionBulkBinding } from '../persentation/bindings/TransactionBulkBinding';
export { TransactionBulkDataBinding } from '../persentation/bindings/TransactionBulkDataBinding';
