/*
 * Lays out items in a vertical flex column by calling the builder for indexes 0 to count minus
 * one, then wrapping them in one div.
 */
import { Fragment, type ReactNode } from 'react';

export type CrossAxisAlignment = 'center' | 'start' | 'end' | 'stretch';

export interface ColumnBuilderProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  crossAxisAlignment?: CrossAxisAlignment;
}

const ALIGN: Record<CrossAxisAlignment, string> = {
  center: 'center',
  start: 'flex-start',
  end: 'flex-end',
  stretch: 'stretch',
};

/** Every item at once, top to bottom; for short lists (menus, rows of a sheet). */
export function ColumnBuilder({ itemCount, itemBuilder, crossAxisAlignment = 'center' }: ColumnBuilderProps) {
  const items: ReactNode[] = [];
  // The index is the key, so an item's state stays with its position when the data is reordered; a
  // count of 0 gives an empty column.
  for (let i = 0; i < itemCount; i++) items.push(<Fragment key={i}>{itemBuilder(i)}</Fragment>);
  return (
    <div
      className="kit-column"
      style={{ display: 'flex', flexDirection: 'column', alignItems: ALIGN[crossAxisAlignment] }}
    >
      {items}
    </div>
  );
}
