import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import { type Key, memo, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import './windowedList.css';

/** The nearest box above `el` that scrolls vertically. */
function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let at = el?.parentElement ?? null; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY === 'auto' || overflowY === 'scroll') return at;
  }
  return null;
}

export interface WindowOptions {
  count: number;
  /** The height of every row: rows are then never measured. */
  rowHeight?: number;
  /**
   * The first guess of a row's height where rows differ; each row is measured once drawn, and the
   * first row measured stands for every row not drawn yet, so that the total height is right early.
   */
  estimate?: number;
  /** The box that scrolls the rows. */
  scroller: HTMLElement | null;
  /** Where the first row begins within the scroller's content. */
  offset?: number;
  /** A row's key. Default: the index. */
  keyOf?: (index: number) => Key;
  /** The rows themselves (any value that changes when they do): keys are read again only then. */
  data?: unknown;
  overscan?: number;
}

export interface RowWindow {
  /** The rows to draw, each with its place (`start`, `end`) relative to the first row's top. */
  items: VirtualItem[];
  totalSize: number;
  /** The ref each drawn row of varying height hands its element to; undefined for fixed rows. */
  measure: ((el: Element | null) => void) | undefined;
}

/**
 * Which rows of a long list to draw: those in view of `scroller` and a few beyond. The one windowing
 * of the app; a list or table draws `items` where it likes.
 */
export function useRowWindow({
  count,
  rowHeight,
  estimate = 48,
  scroller,
  offset = 0,
  keyOf,
  data,
  overscan = 6,
}: WindowOptions): RowWindow {
  const keys = useRef(keyOf);
  keys.current = keyOf;
  const learnt = useRef<number | null>(null);
  const [hasLearnt, setHasLearnt] = useState(false);
  const fixed = rowHeight !== undefined;
  const estimateSize = useCallback(() => rowHeight ?? learnt.current ?? estimate, [rowHeight, estimate]);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize,
    overscan,
    // Before the scroller is known, assume a phone screen so that the first rows show at once.
    initialRect: { width: 360, height: 640 },
    scrollMargin: offset,
    // A new key function makes every row's place be worked out again: it changes only with the rows.
    // biome-ignore lint/correctness/useExhaustiveDependencies: `data` is what the keys are read from
    getItemKey: useCallback((index: number) => keys.current?.(index) ?? index, [data, count]),
    measureElement: fixed
      ? undefined
      : (el) => {
          // Whole pixels: a fraction's change from row to row would resize the list at every frame.
          const height = Math.round(el.getBoundingClientRect().height);
          if (learnt.current === null && height > 0) {
            learnt.current = height;
            setHasLearnt(true);
          }
          return height;
        },
  });
  // The rows not drawn yet keep the size they were first given: once a row is measured, every
  // place is worked out again with its height, so the list is as tall as its rows from the start.
  useLayoutEffect(() => {
    if (hasLearnt) virtualizer.measure({ keepMeasured: true });
  }, [hasLearnt, virtualizer]);
  const items = virtualizer
    .getVirtualItems()
    .map((item) => ({ ...item, start: item.start - offset, end: item.end - offset }));
  return {
    items,
    totalSize: virtualizer.getTotalSize(),
    measure: fixed ? undefined : virtualizer.measureElement,
  };
}

/** Where `el` begins within the content of `scroller`, kept up to date when `el` mounts. */
function useOffsetIn(el: HTMLElement | null, scroller: HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (!el || !scroller) return;
    setOffset(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
  }, [el, scroller]);
  return offset;
}

export interface WindowedListProps extends Omit<WindowOptions, 'scroller' | 'offset'> {
  row: (index: number) => ReactNode;
  /** The list's accessible name. */
  label?: string;
  className?: string;
  /** Extra class of every row's item. */
  itemClassName?: string;
  /**
   * Rows keep no state of their own and show `data`'s row alone: the drawn elements are reused for the
   * rows coming into view (updated, not made anew), and a row still in view is not drawn again, which
   * keeps a fling's frames short.
   */
  recycle?: boolean;
  /**
   * "own": the list scrolls in a box of its own that fills its parent; "parent": the nearest
   * scrolling box above it scrolls it (with what stands above and below).
   */
  scroll?: 'own' | 'parent';
}

/**
 * A list of `count` rows that draws only those in view (and a few beyond), so that thousands of rows
 * cost what a screenful does. Rows are laid out apart from one another (`contain`), so a row drawn
 * or changed never makes the browser lay out the others.
 */
export function WindowedList({ scroll = 'parent', ...props }: WindowedListProps) {
  return scroll === 'own' ? <OwnScroll {...props} /> : <ParentScroll {...props} />;
}

function OwnScroll(props: Omit<WindowedListProps, 'scroll'>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} className="kit-window-scroll">
      <Rows {...props} scroller={scroller} offset={0} />
    </div>
  );
}

function ParentScroll(props: Omit<WindowedListProps, 'scroll'>) {
  // The list element comes and goes with its page's states: its scroller is found each time it mounts.
  const [list, setList] = useState<HTMLUListElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => setScroller(scrollParent(list)), [list]);
  const offset = useOffsetIn(list, scroller);
  return <Rows {...props} scroller={scroller} offset={offset} listRef={setList} />;
}

/** A recycled row, drawn again only when it shows another row or the rows are others. */
const SameRow = memo(
  function SameRow({ index, row }: { index: number; data: unknown; row: (index: number) => ReactNode }) {
    return row(index);
  },
  (before, after) => before.index === after.index && before.data === after.data,
);

function Rows({
  row,
  label,
  className,
  itemClassName,
  listRef,
  recycle = false,
  ...options
}: Omit<WindowedListProps, 'scroll'> & {
  scroller: HTMLElement | null;
  offset: number;
  listRef?: (el: HTMLUListElement | null) => void;
}) {
  const { items, totalSize, measure } = useRowWindow(options);
  // Slots: a row's key is its place modulo the most rows ever drawn at once, so that a window moved
  // by k rows gives k elements new rows and leaves the others as they are.
  // A few spare slots from the start: the window's length varies by a row or two as it moves.
  const slots = useRef(0);
  slots.current = Math.max(slots.current, items.length + 4);
  return (
    <ul
      ref={listRef}
      aria-label={label}
      className={className ? `kit-window ${className}` : 'kit-window'}
      style={{ height: totalSize }}
    >
      {items.map((item) => (
        <li
          key={recycle ? item.index % slots.current : item.key}
          data-index={item.index}
          ref={measure}
          className={itemClassName ? `kit-window-row ${itemClassName}` : 'kit-window-row'}
          style={{
            transform: `translateY(${item.start}px)`,
            height: options.rowHeight,
          }}
        >
          {recycle ? <SameRow index={item.index} data={options.data} row={row} /> : row(item.index)}
        </li>
      ))}
    </ul>
  );
}
