import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useMemo, useState } from 'react';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoData } from '@/core/persentation/widgets/NoData';

/** The nearest box above `el` that scrolls vertically. */
function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let at = el?.parentElement ?? null; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY === 'auto' || overflowY === 'scroll') return at;
  }
  return null;
}

export interface HistoryListViewProps<T> {
  rows: readonly T[];
  loading: boolean;
  /** A row's stable key. */
  keyOf: (row: T, index: number) => string;
  render: (row: T, index: number) => ReactNode;
  /** The first guess of a row's height before it is measured. */
  estimate?: number;
  /** The standard divider with spacing instead of the thin line. */
  spacedDivider?: boolean;
  label: string;
}

/**
 * A history list: `Loading` while its answer is out, `NoData` when empty, else only the rows in view
 * (and a few beyond), each under a divider.
 */
function HistoryListViewImpl<T>({
  rows,
  loading,
  keyOf,
  render,
  estimate = 72,
  spacedDivider = false,
  label,
}: HistoryListViewProps<T>) {
  // The list element comes and goes with Loading and NoData: its scroller is found each time it mounts.
  const [list, setList] = useState<HTMLUListElement | null>(null);
  const scroller = useMemo(() => scrollParent(list), [list]);
  const virtualizer = useVirtualizer({
    count: loading ? 0 : rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    overscan: 6,
    // Before the first measure, assume a phone screen so that the first rows show at once.
    initialRect: { width: 360, height: 640 },
    scrollMargin: list?.offsetTop ?? 0,
    getItemKey: (index) => keyOf(rows[index], index),
  });
  if (loading) return <Loading />;
  if (rows.length === 0) return <NoData />;
  const margin = virtualizer.options.scrollMargin;
  return (
    <ul
      ref={setList}
      aria-label={label}
      className="history-list"
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <li
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className={spacedDivider ? 'history-item history-item-spaced' : 'history-item'}
          style={{ transform: `translateY(${item.start - margin}px)` }}
        >
          {render(rows[item.index], item.index)}
        </li>
      ))}
    </ul>
  );
}

export const HistoryListView = observer(HistoryListViewImpl) as typeof HistoryListViewImpl;
