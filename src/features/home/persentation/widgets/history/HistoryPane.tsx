import type { ReactNode } from 'react';
import { PullToRefresh } from '@/core/persentation/widgets/PullToRefresh';
import type { HistoryController } from '../../controllers/HistoryController';

/** One tab's page: its list under pull-to-refresh, and the totals bar when it has one. */
export function HistoryPane({
  controller,
  footer,
  children,
}: {
  controller: HistoryController;
  footer?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className="history-pane">
      <div className="history-pane-list">
        <PullToRefresh label="Tarik untuk muat ulang" onRefresh={() => controller.onSwipeRefreshData()}>
          {children}
        </PullToRefresh>
      </div>
      {footer}
    </div>
  );
}
