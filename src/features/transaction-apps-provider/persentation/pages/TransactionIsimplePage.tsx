/*
 * Fixes the single-list page to ISMPL, the code whose lookups go through getProductIsimple.
 */
import { SingleListAppPage } from './SingleListAppPage';

/** "/transaction-apps-provider/isimple". */
export function TransactionIsimplePage() {
  return <SingleListAppPage title="Isimple" color={0xffffd51c} code="ISMPL" />;
}
