/*
 * Shows operators as tabs and the products of one of them as rows. The tab choice is kept locally
 * as a position, while the purchase goes up through `onBuy`. Rows use the operator's picture, not
 * one per product, and a tap is passed on whatever badge the row carries.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import type { OperatorProduct } from '../../domain/entities/OperatorProduct';
import type { Product } from '../../domain/entities/Product';
import { badgeOf, noteText, priceText } from '../controllers/purchaseRules';
import { ProductRow } from './ProductRow';
import './purchase.css';

/** One tab per operator of the answer, and the chosen operator's products. */
export const OperatorTabs = observer(function OperatorTabs({
  operators,
  onBuy,
}: {
  operators: OperatorProduct[];
  onBuy: (product: Product) => void;
}) {
  // Holds the last tapped position, which may no longer fit the list, so rendering uses `index`
  // instead. With `chosen` at 2 and only two operators, 2 < 2 is false and `index` becomes 0. The
  // stored 2 is left as it is and applies again if a third operator appears while this stays
  // mounted.
  const [chosen, setChosen] = useState(0);
  // A new answer may hold fewer operators than the tab last chosen.
  const index = chosen < operators.length ? chosen : 0;
  const primary = HexColor.toCss(themeStore.theme.primaryColor);
  // The list must not be empty: `index` would be 0 and `operator` undefined, and reading its name
  // below would throw.
  const operator = operators[index];
  return (
    <>
      <div className="trx-tabs" role="tablist">
        {operators.map((op, i) => (
          <button
            key={op.idoperator}
            type="button"
            role="tab"
            aria-selected={i === index}
            className="trx-tab"
            style={{
              color: i === index ? primary : '#000',
              borderBottomColor: i === index ? primary : undefined,
            }}
            onClick={() => setChosen(i)}
          >
            {op.namaoperator}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={operator.namaoperator}>
        <ul className="trx-list">
          {operator.produk.map((p) => (
            <li key={p.kodeproduk}>
              <ProductRow
                image={operator.imgurl}
                title={p.namaproduk}
                note={noteText(p)}
                price={priceText(p)}
                badge={badgeOf(p.ispromo, p.isgangguan, p.isstokkosong)}
                onTap={() => onBuy(p)}
              />
            </li>
          ))}
        </ul>
      </div>
    </>
  );
});
