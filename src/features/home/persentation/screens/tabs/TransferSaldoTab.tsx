/*
 * Lists balance transfers by receiving reseller, with time and amount, above a footer with their
 * number and sum. The controller owns the rows, the loading flag and the total; the tab keeps no
 * state and its rows have no tap action.
 */
import { observer } from 'mobx-react-lite';
import { sf } from '@/core/extensions/ScreenExtension';
import { Typo } from '@/core/persentation/widgets/Typo';
import type { HistoryController } from '../../controllers/HistoryController';
import { BLUE, rupiah } from '../../utils/historyLook';
import { HistoryFooter } from '../../widgets/history/HistoryFooter';
import { HistoryIcon } from '../../widgets/history/HistoryIcons';
import { HistoryListView } from '../../widgets/history/HistoryListView';
import { HistoryPane } from '../../widgets/history/HistoryPane';
import { Amounts, Badge, HistoryRow } from '../../widgets/history/HistoryRow';

/** Balance transfers, with their total. */
export const TransferSaldoTab = observer(function TransferSaldoTab({
  controller,
}: {
  controller: HistoryController;
}) {
  // The footer counts the rows of the same list that is displayed, but takes the sum from
  // totalTransfer. With an empty list the count is 0, whatever the loading flag says.
  return (
    <HistoryPane
      controller={controller}
      footer={<HistoryFooter count={controller.transferSaldoList.length} total={controller.totalTransfer} />}
    >
      <HistoryListView
        label="Transfer Saldo"
        rows={controller.transferSaldoList}
        loading={controller.loading.transfer}
        render={(row) => (
          <HistoryRow
            badge={
              <Badge colour={BLUE}>
                <HistoryIcon name="move_down" />
              </Badge>
            }
            title={`${row.idreseller} - ${row.namareseller}`}
            subtitle={<Typo text={row.waktu} size={sf(12)} />}
            right={<Amounts amount={rupiah(row.jumlah)} />}
          />
        )}
      />
    </HistoryPane>
  );
});
