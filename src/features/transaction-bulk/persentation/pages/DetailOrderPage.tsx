/*
 * Lets the user check the split destination list before paying. Both tables come from the
 * controller's validList and failedList, and the page only displays them: paying and copying the
 * refused lines are controller calls. The pay button lives in the frame's footer, outside the
 * scrolling part, so it stays in view however long the tables are.
 */
import { observer } from 'mobx-react-lite';
import { ThemeButton } from '@/core/config/ThemeButton';
import { themeStore } from '@/core/config/ThemeStore';
import { useFind } from '@/core/framework/PageContext';
import { Button } from '@/core/persentation/widgets/Button';
import { Icon } from '@/core/persentation/widgets/Icon';
import { TransactionBulkController } from '../controllers/TransactionBulkController';
import { LineTable } from '../widgets/LineTable';
import { columnCount } from '../widgets/lineTable';
import { ResultFrame } from '../widgets/ResultFrame';
import '../widgets/bulk.css';

/** The lines the inquiry accepted and refused; the refused ones can be copied, the accepted ones paid. */
export const DetailOrderPage = observer(function DetailOrderPage() {
  const controller = useFind(TransactionBulkController);
  const primary = themeStore.theme.primaryColor;
  // Only the lists are destructured, and this happens during render, so the observer follows them.
  // The actions are still called on the controller itself, which keeps their `this`.
  const { validList, failedList } = controller;
  // One count for both tables, so a refused line shows its columns in the same positions as an
  // accepted one.
  const columns = columnCount(validList, failedList);
  // With no valid line there is nothing to pay, so the footer is left out. The explicit `> 0`
  // matters: it yields false, which React renders as nothing, whereas a bare length of 0 would be
  // printed as "0".
  return (
    <ResultFrame
      title="Detail Order"
      footer={
        validList.length > 0 && (
          <footer className="bulk-footer">
            <Button style={ThemeButton.standart(primary)} action={() => void controller.onPayment()}>
              <span className="bulk-button-text">Bayar</span>
            </Button>
          </footer>
        )
      }
    >
      <div className="bulk-box bulk-box-warn">
        <Icon name="info" size={20} color="#f9a825" />
        <div>
          <b>Peringatan</b>
          <p>Silahkan periksa kembali list tujuan dibawah ini sebelum anda melanjutkan pembayaran</p>
        </div>
      </div>
      <h2 className="bulk-heading">Daftar tujuan valid</h2>
      <LineTable lines={validList} columns={columns} label="Daftar tujuan valid" />
      <small className="bulk-count">{`Terbaca ${validList.length} tujuan valid`}</small>
      <div className="bulk-box bulk-box-error">
        <Icon name="error" size={20} color="#e53935" />
        <div>
          <b>Tujuan tidak valid</b>
          <p>
            Kami mendeteksi beberapa tujuan tidak valid, silahkan priksa kembali tujuan anda. Pastikan sudah
            mengikuti format yang telah di tentukan
          </p>
        </div>
      </div>
      <h2 className="bulk-heading">Daftar tujuan tidak valid</h2>
      <LineTable lines={failedList} columns={columns} label="Daftar tujuan tidak valid" />
      <small className="bulk-count">{`Terbaca ${failedList.length} tujuan tidak valid`}</small>
      <button type="button" className="bulk-link" onClick={() => void controller.onCopyDestinationInvalid()}>
        <Icon name="copy" size={16} color="#1976d2" />
        Salin tujuan tidak valid
      </button>
    </ResultFrame>
  );
});
