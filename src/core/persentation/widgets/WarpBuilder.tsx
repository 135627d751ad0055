import { Fragment, type ReactNode } from 'react';

export interface WarpBuilderProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Gap between neighbours on a line. */
  spacing?: number;
  /** Gap between lines. */
  runSpacing?: number;
}

/** Every item at once, left to right, wrapping onto new lines. */
export function WarpBuilder({ itemCount, itemBuilder, spacing = 0, runSpacing = 0 }: WarpBuilderProps) {
  const items: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) items.push(<Fragment key={i}>{itemBuilder(i)}</Fragment>);
  return (
    <div
      className="kit-wrap"
      style={{ display: 'flex', flexWrap: 'wrap', columnGap: spacing, rowGap: runSpacing }}
    >
      {items}
    </div>
  );
}
