import { ResultFrame } from '../widgets/ResultFrame';

export function DetailHistoryTrx() {
  return <ResultFrame title="Detail History Transaksi" />;
}
