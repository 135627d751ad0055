/*
 * Collects a first and a last voucher number, typed or scanned, and offers the denominations to
 * buy for that range. Both numbers and the count live in text controllers on the
 * `TransactionController`, so the rows pass only the product to `onPurchaseTopUpVoucherZero`. The
 * page does no arithmetic itself: edits are reported to the controller and its `countController`
 * text is displayed as it stands.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { FormWithLable } from '@/core/persentation/form/FormWithLable';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoData } from '@/core/persentation/widgets/NoData';
import { badgeOf, generateUrlImageProduct, priceText, voucherZeroNote } from '../controllers/purchaseRules';
import { TransactionController } from '../controllers/TransactionController';
import { ProductRow } from '../widgets/ProductRow';
import { PurchaseFrame } from '../widgets/PurchaseFrame';

/**
 * Both number fields share this button and differ only in the label and the scan they start. The
 * icon has no text, so `label` is the name a screen reader announces and must tell the two apart.
 */
function ScanButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="trx-contact" aria-label={label} onClick={onTap}>
      <Icon name="qr-code" color="#757575" />
    </button>
  );
}

/** The range of voucher numbers, its count, and the denominations of the chosen operator. */
export const TransactionVZ = observer(function TransactionVZ() {
  const c = useFind(TransactionController);
  // Past this point the page reads the controller freely. Each number field accepts up to 16
  // characters, and the count turns red only when `countError` is exactly 1; any other value
  // leaves it black.
  if (!c.usable) return null;
  return (
    <PurchaseFrame
      title={c.selected?.title ?? c.menuProduct.label}
      card={
        <>
          <FormWithLable
            label="NO VOUCHER  AWAL"
            hint="Contoh : 14032228654"
            controller={c.firstNumberController}
            maxLength={16}
            keyboardType="number"
            textInputAction="done"
            onChanged={() => c.onChangeFirstNumber()}
            suffixIcon={<ScanButton label="Scan nomor awal" onTap={() => void c.scanNoAwal()} />}
          />
          <FormWithLable
            label="NO VOUCHER AKHIR"
            hint="Contoh : 14032228654"
            controller={c.lastNumberController}
            maxLength={16}
            keyboardType="number"
            textInputAction="done"
            onChanged={(text) => c.onChangeCount(text)}
            suffixIcon={<ScanButton label="Scan nomor akhir" onTap={() => void c.scanNoAkhir()} />}
          />
          <output className="trx-vz-count" style={{ color: c.countError === 1 ? '#f44336' : '#000' }}>
            {c.countController.text}
          </output>
        </>
      }
    >
      {c.isLoading ? (
        <Loading />
      ) : c.productList.length === 0 ? (
        <NoData />
      ) : (
        <ul className="trx-list">
          {c.productList.map((p) => (
            <li key={p.kodeproduk}>
              <ProductRow
                image={generateUrlImageProduct(p.imgurl, p.imgurloperator)}
                title={p.namaproduk}
                note={voucherZeroNote(p)}
                price={priceText(p)}
                badge={badgeOf(p.ispromo, p.gangguan, p.stokkosong)}
                onTap={() => {
                  // The purchase starts only when both flags are off. A product with `stokkosong`
                  // true is still listed with its price, but a tap on it ends here without
                  // reaching the controller.
                  if (!p.gangguan && !p.stokkosong) void c.onPurchaseTopUpVoucherZero(p);
                }}
              />
            </li>
          ))}
        </ul>
      )}
    </PurchaseFrame>
  );
});
