import { ResultFrame } from '../widgets/ResultFrame';

export function DetailHistoryVoucherPage() {
  return <ResultFrame title="Detail History Voucher" />;
}
