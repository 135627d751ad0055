import { ResultFrame } from '../widgets/ResultFrame';

export function DetailHistoryVZ() {
  return <ResultFrame title="Detail History Voucher Zero" />;
}
