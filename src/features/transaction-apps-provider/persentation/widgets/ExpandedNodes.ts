import { action, type ObservableSet, observable } from 'mobx';
import type { DenomTreeData } from '../../domain/entities/DenomTreeData';

/**
 * Which groups of one list are open. Kept beside the rows, not in them, so a collapsed group's
 * children need not be drawn and still open again as they were left.
 */
export class ExpandedNodes {
  readonly #open: ObservableSet<DenomTreeData> = observable.set([], { deep: false });

  isOpen(node: DenomTreeData): boolean {
    return this.#open.has(node);
  }

  readonly toggle = action((node: DenomTreeData): void => {
    if (!this.#open.delete(node)) this.#open.add(node);
  });
}
