import type { ReactNode } from 'react';
import './popup.css';

/** One row of dialog items, 8 apart: equal shares of the width, or each at its own width from the start. */
export function ActionRow({ items, equal }: { items: ReactNode[]; equal: boolean }) {
  return (
    <div className={equal ? 'popup-row popup-row-equal' : 'popup-row'}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the row is rebuilt whole; its items have no identity
        <div key={i} className="popup-row-item">
          {item}
        </div>
      ))}
    </div>
  );
}
