import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useRowWindow } from '@/core/persentation/widgets/WindowedList';

/** The page's scrolling element, which the long tables of the page draw their rows for. */
export const PageScroll = createContext<RefObject<HTMLDivElement | null> | null>(null);

/** Tables up to this many rows are drawn whole; longer ones only around what is on screen. */
const WHOLE = 80;
const ROW_PX = 30;

/**
 * The body of a table of `count` rows. A long table draws the rows in view of the page's scroll (and a
 * few beyond) between two spacer rows, each row measured once drawn, so 2,000 lines cost a screenful.
 */
export function TableRows({
  count,
  columns,
  row,
}: {
  count: number;
  columns: number;
  row: (i: number) => ReactNode[];
}) {
  const scroll = useContext(PageScroll);
  if (!scroll || count <= WHOLE) {
    return (
      <tbody>
        {Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions
          <Row key={i} cells={row(i)} />
        ))}
      </tbody>
    );
  }
  return <WindowRows count={count} columns={columns} row={row} scroll={scroll} />;
}

function Row({
  cells,
  index,
  measure,
}: {
  cells: ReactNode[];
  index?: number;
  measure?: (el: Element | null) => void;
}) {
  return (
    <tr data-index={index} ref={measure}>
      {cells.map((cell, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions
        <td key={i}>{cell}</td>
      ))}
    </tr>
  );
}

function WindowRows({
  count,
  columns,
  row,
  scroll,
}: {
  count: number;
  columns: number;
  row: (i: number) => ReactNode[];
  scroll: RefObject<HTMLDivElement | null>;
}) {
  const body = useRef<HTMLTableSectionElement>(null);
  const [place, setPlace] = useState<{ scroller: HTMLDivElement | null; offset: number }>({
    scroller: null,
    offset: 0,
  });
  useLayoutEffect(() => {
    const el = body.current;
    const parent = scroll.current;
    if (!el || !parent) return;
    // Where the table's rows begin within the page's scroll.
    const offset = el.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
    setPlace({ scroller: parent, offset });
  }, [scroll]);
  const { items, totalSize, measure } = useRowWindow({
    count,
    estimate: ROW_PX,
    overscan: 10,
    scroller: place.scroller,
    offset: place.offset,
  });
  const before = items.length > 0 ? items[0].start : 0;
  const after = items.length > 0 ? totalSize - items[items.length - 1].end : 0;
  return (
    <tbody ref={body}>
      {before > 0 && (
        <tr style={{ height: before }}>
          <td colSpan={columns} />
        </tr>
      )}
      {items.map((item) => (
        <Row key={item.key} index={item.index} measure={measure} cells={row(item.index)} />
      ))}
      {after > 0 && (
        <tr style={{ height: after }}>
          <td colSpan={columns} />
        </tr>
      )}
    </tbody>
  );
}
