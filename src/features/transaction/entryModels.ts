// The entities, models and data classes of this feature that other features may use (no UI).
export { TransactionProvider } from './data/providers/TransactionProvider';
export { TransactionRepositoryIml } from './data/repositories/TransactionRepositoryIml';
export type { Product } from './domain/entities/Product';
export { TransactionRepository } from './domain/repositories/TransactionRepository';
