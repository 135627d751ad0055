// The entities, models and data classes of this feature that other features may use (no UI).

export { TransactionRequestModel } from './data/models/TransactionRequestModel';
export { VORNTransactionResponse } from './data/providers/responses/VORNTransactionResponse';
export { TransactionProvider } from './data/providers/TransactionProvider';
export { TransactionRepositoryIml } from './data/repositories/TransactionRepositoryIml';
export type { Product } from './domain/entities/Product';
export type { TransactionResponse } from './domain/entities/TransactionResponse';
export type { PurchaseBody } from './domain/repositories/TransactionRepository';
export { TransactionRepository } from './domain/repositories/TransactionRepository';
