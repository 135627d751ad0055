import { ResultFrame } from '../widgets/ResultFrame';

export function DetailHistoryTopupPage() {
  return <ResultFrame title="Detail History Topup" />;
}
