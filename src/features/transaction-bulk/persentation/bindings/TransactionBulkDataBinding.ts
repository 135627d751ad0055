/*
 * Puts the bulk data layer into the framework's registry as two factories, keyed by class. The
 * repository's factory looks up the provider through `find`, and the provider's looks up
 * `PreferenceStore`, which is not registered here and must come from elsewhere.
 */
import { find, lazyPut } from '@/core/framework/Framework';
import type { Binding } from '@/core/framework/routes';
import { PreferenceStore } from '@/platform/PreferenceStore';
import { TransactionBulkProvider } from '../../data/providers/TransactionBulkProvider';
import { TransactionBulkRepositoryIml } from '../../data/repositories/TransactionBulkRepositoryIml';
import { TransactionBulkRepository } from '../../domain/repositories/TransactionBulkRepository';

/** The bulk provider and repository: the bulk pages and the history's bulk tab register them. */
export class TransactionBulkDataBinding implements Binding {
  dependencies(): void {
    lazyPut(TransactionBulkProvider, () => new TransactionBulkProvider(find(PreferenceStore)));
    lazyPut(TransactionBulkRepository, () => new TransactionBulkRepositoryIml(find(TransactionBulkProvider)));
  }
}
