/*
 * Lists single sales with product and destination, serial number, time, price and status, and
 * passes a tapped sale to the controller to open its receipt. The numeric status code is
 * translated once per row into label, colour and icon; the other fields are shown as the
 * controller holds them.
 */
import { observer } from 'mobx-react-lite';
import { sf } from '@/core/extensions/ScreenExtension';
import { Typo } from '@/core/persentation/widgets/Typo';
import type { HistoryController } from '../../controllers/HistoryController';
import { rupiah, saleStatus } from '../../utils/historyLook';
import { HistoryIcon } from '../../widgets/history/HistoryIcons';
import { HistoryListView } from '../../widgets/history/HistoryListView';
import { HistoryPane } from '../../widgets/history/HistoryPane';
import { Amounts, Badge, HistoryRow } from '../../widgets/history/HistoryRow';

/** Sales with their status; a tap opens the receipt. */
export const TransaksiTab = observer(function TransaksiTab({
  controller,
}: {
  controller: HistoryController;
}) {
  return (
    <HistoryPane controller={controller}>
      <HistoryListView
        label="Transaksi"
        rows={controller.transactionList}
        loading={controller.loading.transaction}
        recycle
        render={(row) => {
          // One lookup feeds the badge, its icon and the status text, which keeps them consistent.
          // Code 1 gives a green "Sukses" with check_circle; code 4 is not in the table and gives
          // a blue "Menunggu" with change_circle.
          const look = saleStatus(row.statustransaksi);
          return (
            <HistoryRow
              badge={
                <Badge colour={look.colour}>
                  <HistoryIcon name={look.icon} />
                </Badge>
              }
              title={`${row.kodeproduk} - ${row.tujuan}`}
              subtitle={
                <>
                  <Typo text={`SN : ${row.sn}`} size={sf(12.5)} />
                  <Typo text={row.waktu} size={sf(12.5)} />
                </>
              }
              right={<Amounts amount={rupiah(row.harga)} below={look.label} belowColour={look.colour} />}
              onTap={() => controller.onOpenTransaction(row)}
            />
          );
        }}
      />
    </HistoryPane>
  );
});
