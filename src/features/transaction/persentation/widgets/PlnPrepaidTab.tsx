/*
 * Shows the result of a meter check and, when the controller allows it, the tokens that can be
 * bought. The message and the list are separate steps: text can appear without tokens when
 * `showsTokens` is false.
 */
import { observer } from 'mobx-react-lite';
import { badgeOf, noteText, priceText } from '../controllers/purchaseRules';
import type { TransactionController } from '../controllers/TransactionController';
import { ProductRow } from './ProductRow';
import './purchase.css';

/** The meter check's text and, once it succeeded for the id in the field, the tokens. */
export const PlnPrepaidTab = observer(function PlnPrepaidTab({
  controller: c,
}: {
  controller: TransactionController;
}) {
  // An empty message hides the tokens too, whatever `showsTokens` says. In the rows below, only
  // `ispromo` can vary the badge, as the other two flags are passed as false.
  if (c.inquiryMessage === '') return null;
  return (
    <>
      <pre className="trx-inquiry">{c.inquiryMessage}</pre>
      {c.showsTokens && (
        <ul className="trx-list">
          {c.productList.map((p) => (
            <li key={p.kodeproduk}>
              <ProductRow
                image={p.imgurl ?? p.imgurloperator ?? ''}
                title={p.namaproduk}
                note={noteText(p)}
                price={priceText(p)}
                badge={badgeOf(p.ispromo, false, false)}
                onTap={() => void c.onTrxPulsaAndData(p)}
              />
            </li>
          ))}
        </ul>
      )}
    </>
  );
});
