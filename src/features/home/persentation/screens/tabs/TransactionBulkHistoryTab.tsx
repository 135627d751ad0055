/*
 * Lists bulk purchases with product, time, price and status, and hands a tapped purchase to the
 * controller to open. Colours and time text are derived per row by helpers, so the raw status and
 * creation time are interpreted in one place.
 */
import { observer } from 'mobx-react-lite';
import { currency } from '@/core/extensions/NumberExtension';
import { sf } from '@/core/extensions/ScreenExtension';
import { Typo } from '@/core/persentation/widgets/Typo';
import type { HistoryController } from '../../controllers/HistoryController';
import { bulkColours, bulkTime } from '../../utils/historyLook';
import { HistoryIcon } from '../../widgets/history/HistoryIcons';
import { HistoryListView } from '../../widgets/history/HistoryListView';
import { HistoryPane } from '../../widgets/history/HistoryPane';
import { Amounts, Badge, HistoryRow } from '../../widgets/history/HistoryRow';

/** Bulk purchases; a tap opens the purchase's page. */
export const TransactionBulkHistoryTab = observer(function TransactionBulkHistoryTab({
  controller,
}: {
  controller: HistoryController;
}) {
  // The key joins guid and position, so two rows with the same guid still differ, as in "x-0" and
  // "x-1".
  return (
    <HistoryPane controller={controller}>
      <HistoryListView
        label="Transaksi Bulk"
        rows={controller.transactionBulkList}
        loading={controller.loading.bulk}
        spacedDivider
        keyOf={(row, i) => `${row.guid}-${i}`}
        render={(row) => {
          // The match is exact: COMPLETED and PENDING have their own colours, and another status
          // such as ON_PROGRESS gets the blue pair.
          const colours = bulkColours(row.status);
          // Kept in a variable because the subtitle and the tap handler both use it; the opened
          // page receives the same text the row shows, including "-" for an unreadable time.
          const waktu = bulkTime(row.createdAt);
          return (
            <HistoryRow
              badge={
                <Badge colour={colours.badge}>
                  <HistoryIcon name="receipt_long" />
                </Badge>
              }
              title={row.productName}
              subtitle={<Typo text={waktu} size={sf(12)} />}
              right={
                <Amounts amount={currency(row.productPrice)} below={row.status} belowColour={colours.text} />
              }
              onTap={() => controller.onOpenHistoryBulkZero(row, waktu)}
            />
          );
        }}
      />
    </HistoryPane>
  );
});
