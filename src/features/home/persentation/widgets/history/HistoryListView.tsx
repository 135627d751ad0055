import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoData } from '@/core/persentation/widgets/NoData';
import { WindowedList } from '@/core/persentation/widgets/WindowedList';

export interface HistoryListViewProps<T> {
  rows: readonly T[];
  loading: boolean;
  /** A row's key, stable for the same row. Default: its place in the list. */
  keyOf?: (row: T, index: number) => string;
  render: (row: T, index: number) => ReactNode;
  /** The first guess of a row's height before one is measured. */
  estimate?: number;
  /** The standard divider with spacing instead of the thin line. */
  spacedDivider?: boolean;
  /** Rows keep no state of their own, so their elements may be reused as the list scrolls. */
  recycle?: boolean;
  label: string;
}

/**
 * A history list: `Loading` while its answer is out, `NoData` when empty, else only the rows in view
 * (and a few beyond), each under a divider, scrolled by the tab's pull-to-refresh box.
 */
function HistoryListViewImpl<T>({
  rows,
  loading,
  keyOf,
  render,
  estimate = 67,
  spacedDivider = false,
  recycle = false,
  label,
}: HistoryListViewProps<T>) {
  if (loading) return <Loading />;
  if (rows.length === 0) return <NoData />;
  return (
    <WindowedList
      label={label}
      className="history-list"
      itemClassName={spacedDivider ? 'history-item history-item-spaced' : 'history-item'}
      count={rows.length}
      data={rows}
      estimate={estimate}
      // Three rows beyond each edge: every row drawn ahead costs a fling's frame as much as one in view.
      overscan={3}
      recycle={recycle}
      keyOf={keyOf && ((index) => keyOf(rows[index], index))}
      row={(index) => render(rows[index], index)}
    />
  );
}

export const HistoryListView = observer(HistoryListViewImpl) as typeof HistoryListViewImpl;
