/*
 * Lists deposit top-ups above a footer with their number and sum. The controller owns the rows,
 * the loading flag and the total, and the tab turns them into rows that have no tap action.
 */
import { observer } from 'mobx-react-lite';
import { sf } from '@/core/extensions/ScreenExtension';
import { Typo } from '@/core/persentation/widgets/Typo';
import type { HistoryController } from '../../controllers/HistoryController';
import { AMBER, rupiah } from '../../utils/historyLook';
import { HistoryFooter } from '../../widgets/history/HistoryFooter';
import { HistoryIcon } from '../../widgets/history/HistoryIcons';
import { HistoryListView } from '../../widgets/history/HistoryListView';
import { HistoryPane } from '../../widgets/history/HistoryPane';
import { Amounts, Badge, HistoryRow } from '../../widgets/history/HistoryRow';

/** Deposit top-ups, with their total. */
export const TopupSaldoTab = observer(function TopupSaldoTab({
  controller,
}: {
  controller: HistoryController;
}) {
  // The count is the length of the list shown here, while the sum comes ready-made from the
  // controller, so both must describe the same rows. As the tab is an observer, replacing the list
  // renders the footer again.
  return (
    <HistoryPane
      controller={controller}
      footer={<HistoryFooter count={controller.topupSaldoList.length} total={controller.totalTopup} />}
    >
      <HistoryListView
        label="Topup Saldo"
        rows={controller.topupSaldoList}
        loading={controller.loading.topup}
        render={(row) => (
          <HistoryRow
            badge={
              <Badge colour={AMBER}>
                <HistoryIcon name="monetization_on" />
              </Badge>
            }
            title={row.keterangan}
            subtitle={<Typo text={row.waktu} size={sf(12)} />}
            right={<Amounts amount={rupiah(row.jumlah)} />}
          />
        )}
      />
    </HistoryPane>
  );
});
