/*
 * Offers vouchers for the number being typed and buys the one tapped. Each edit goes to
 * `onChangeDestinationVoucher`, and the result comes back through the observed `isLoading` and
 * `voucherList`.
 */
import { observer } from 'mobx-react-lite';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoData } from '@/core/persentation/widgets/NoData';
import type { TransactionController } from '../controllers/TransactionController';
import { DestinationField } from './DestinationField';
import { VoucherCard } from './VoucherCard';
import './purchase.css';

/** The customer number and the vouchers offered for it, two to a row. */
export const BuyVoucherTab = observer(function BuyVoucherTab({
  controller: c,
}: {
  /**
   * The tab gets the controller from its page, which has already checked `usable`.
   */
  controller: TransactionController;
}) {
  // The field stays outside the loading choice, so it remains mounted and keeps the focus while
  // the grid below is replaced by the loading dots.
  return (
    <>
      <div className="trx-card" style={{ margin: '12px 16px' }}>
        <DestinationField
          label="Nomor Pelanggan"
          hint="Contoh : 14032228654"
          controller={c.destinationController}
          done
          onChanged={(text) => c.onChangeDestinationVoucher(text)}
          onContact={
            c.contactsSupported ? () => void c.onOpenContact({ check: true, fisik: true }) : undefined
          }
        />
      </div>
      {c.isLoading ? (
        <Loading />
      ) : c.voucherList.length === 0 ? (
        <NoData />
      ) : (
        <div className="trx-grid">
          {c.voucherList.map((v) => (
            <VoucherCard key={v.kodeproduk} voucher={v} onTap={() => void c.onBuyVoucher(v)} />
          ))}
        </div>
      )}
    </>
  );
});
