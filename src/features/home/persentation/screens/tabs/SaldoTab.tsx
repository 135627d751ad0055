/*
 * Lists balance movements, each with its description and date, the balance left after it, and the
 * signed change below that. Rows and loading flag come from the controller, and the sign of the
 * movement decides the look of the row.
 */
import { observer } from 'mobx-react-lite';
import { sf } from '@/core/extensions/ScreenExtension';
import { Typo } from '@/core/persentation/widgets/Typo';
import type { HistoryController } from '../../controllers/HistoryController';
import { movement, rupiah } from '../../utils/historyLook';
import { HistoryIcon } from '../../widgets/history/HistoryIcons';
import { HistoryListView } from '../../widgets/history/HistoryListView';
import { HistoryPane } from '../../widgets/history/HistoryPane';
import { Amounts, Badge, HistoryRow } from '../../widgets/history/HistoryRow';

/** Balance movements. */
export const SaldoTab = observer(function SaldoTab({ controller }: { controller: HistoryController }) {
  return (
    <HistoryPane controller={controller}>
      <HistoryListView
        label="Saldo"
        rows={controller.saldoList}
        loading={controller.loading.saldo}
        render={(row) => {
          // Computed once per row so that badge, icon and text cannot disagree. A jumlah of 0
          // gives a green "+0" with add_circle, and -1500 gives a red "-1.500" with remove_circle.
          const change = movement(row.jumlah);
          return (
            <HistoryRow
              badge={
                <Badge colour={change.colour}>
                  <HistoryIcon name={change.credit ? 'add_circle' : 'remove_circle'} />
                </Badge>
              }
              title={row.keterangan}
              subtitle={<Typo text={row.tanggal} size={sf(12)} />}
              right={
                <Amounts amount={rupiah(row.sisasaldo)} below={change.text} belowColour={change.colour} />
              }
            />
          );
        }}
      />
    </HistoryPane>
  );
});
