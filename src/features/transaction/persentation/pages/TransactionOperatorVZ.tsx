/*
 * Shows the fixed steps of a voucher-zero purchase above the operators to choose from. The steps
 * are static text; title, loading state and operators come from the controller, and the observer
 * follows their changes. A tap gives the controller the operator's name and its id as text.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { Icon } from '@/core/persentation/widgets/Icon';
import { TransactionController } from '../controllers/TransactionController';
import { OperatorList } from '../widgets/OperatorList';
import { PurchaseFrame } from '../widgets/PurchaseFrame';

/**
 * Each text also serves as its React key, so two steps must never read the same; the numbers are
 * part of the text and need changing by hand when a step is added or moved.
 */
const STEPS = [
  '1. Pilih Operator',
  '2. Masukan ID Pelanggan awal',
  '3. Masukan ID Pelanggan akhir',
  '4. Pilih Denom yang diinginkan',
  '5. Konfirmasi transaksi dengan memasukan PIN transaksi',
  '6. Tunggu transaksi sampai selesai di proses',
];

/** The voucher-zero operators; a tap opens the range page for that operator. */
export const TransactionOperatorVZ = observer(function TransactionOperatorVZ() {
  const c = useFind(TransactionController);
  if (!c.usable) return null;
  return (
    <PurchaseFrame title={c.menuProduct.label}>
      <div className="trx-help">
        <div className="trx-help-title">
          <Icon name="info" color="#2e7d32" size={18} />
          LANGKAH TRANSAKSI
        </div>
        {STEPS.map((step) => (
          <div key={step}>{step}</div>
        ))}
      </div>
      <OperatorList
        loading={c.isLoading}
        operators={c.operatorList}
        onTap={(op) => c.onCategorySelectedVZ(op.namaoperator, String(op.idoperator))}
      />
    </PurchaseFrame>
  );
});
