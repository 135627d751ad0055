/*
 * Fixes the single-list page to XLAPP, whose lookups go through getProductSidompul.
 */
import { SingleListAppPage } from './SingleListAppPage';

/** "/transaction-apps-provider/sidompul". */
export function TransactionSidompulPage() {
  return <SingleListAppPage title="Sidompul" color={0xff1f499a} code="XLAPP" />;
}
