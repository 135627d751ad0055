import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef } from 'react';
import './setting.css';

/**
 * A scrolling list that renders only the rows in view (and a few beyond), each measured once drawn,
 * so thousands of rows cost what a screenful does.
 */
export function VirtualRows({
  count,
  estimate,
  row,
}: {
  count: number;
  /** Height of a row before it is measured. */
  estimate: number;
  row: (index: number) => ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimate,
    overscan: 6,
  });
  return (
    <div ref={scroller} className="setting-rows">
      <ul className="setting-rows-list" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <li
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className="setting-row-slot"
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {row(item.index)}
          </li>
        ))}
      </ul>
    </div>
  );
}
