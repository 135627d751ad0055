/*
 * Lists sales grouped per product, with a picture, a count and an amount in each row, and a footer
 * with the overall totals. The controller supplies the rows, the loading flag and both totals; the
 * tab itself keeps no state. ProductPicture alone holds local state, one per mounted picture, and
 * falls back to an icon when there is nothing to show.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { sf } from '@/core/extensions/ScreenExtension';
import { Typo } from '@/core/persentation/widgets/Typo';
import type { HistoryController } from '../../controllers/HistoryController';
import { BLUE, rupiah } from '../../utils/historyLook';
import { HistoryFooter } from '../../widgets/history/HistoryFooter';
import { HistoryIcon } from '../../widgets/history/HistoryIcons';
import { HistoryListView } from '../../widgets/history/HistoryListView';
import { HistoryPane } from '../../widgets/history/HistoryPane';
import { Amounts, Badge, HistoryRow } from '../../widgets/history/HistoryRow';

/** The product picture; a ring while it loads, the GIF-box badge when it cannot be shown. */
function ProductPicture({ address }: { address: string }) {
  // An address of "-" starts as failed, so no image is requested for it. The address counts only
  // for this initial value; later changes of state come from the image's own events. Failed is
  // final for a mounted picture, because that branch renders no img that could fire another event.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(address === '-' ? 'failed' : 'loading');
  if (state === 'failed') {
    return (
      <Badge colour={BLUE}>
        <HistoryIcon name="gif_box" />
      </Badge>
    );
  }
  return (
    <span className="history-picture">
      {state === 'loading' && (
        <Badge colour={BLUE}>
          <span className="history-ring" role="progressbar" aria-label="Memuat gambar" />
        </Badge>
      )}
      <img
        src={address}
        alt=""
        loading="lazy"
        style={state === 'shown' ? undefined : { display: 'none' }}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </span>
  );
}

/** Sales per product over the range, with their totals. */
export const RekapTrxTab = observer(function RekapTrxTab({ controller }: { controller: HistoryController }) {
  // The footer is passed apart from the list, so it stays visible while recap loads. A row with
  // jumlah 3 reads "Total Transaksi : 3 kali".
  return (
    <HistoryPane
      controller={controller}
      footer={<HistoryFooter count={controller.recapCount} total={controller.recapTotal} />}
    >
      <HistoryListView
        label="Rekap Trx"
        rows={controller.transactionRecapList}
        loading={controller.loading.recap}
        render={(row) => (
          <HistoryRow
            badge={<ProductPicture address={row.imgurl} />}
            title={`${row.kodeproduk} - ${row.namaproduk}`}
            subtitle={<Typo text={`Total Transaksi : ${row.jumlah} kali`} size={sf(12)} />}
            right={<Amounts amount={rupiah(row.total)} />}
          />
        )}
      />
    </HistoryPane>
  );
});
