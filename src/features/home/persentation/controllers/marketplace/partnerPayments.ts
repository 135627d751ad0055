// The payments the partner pages hand over, with their sheets: this code loads with the first
// such message, not with the dashboard.
import { PopupTransaction } from '@/features/transaction-bulk/entry';
import { MarketplacePayments, type PaymentPorts } from './MarketplacePayments';

export function createPayments(ports: Omit<PaymentPorts, 'sheet'>): MarketplacePayments {
  return new MarketplacePayments({ ...ports, sheet: (rows) => PopupTransaction.transaction(rows) });
}
