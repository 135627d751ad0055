/*
 * Draws services as rows and returns the tapped product whole to the caller. The picture address
 * is worked out from the product's own image and its operator's.
 */
import { observer } from 'mobx-react-lite';
import { CircleListImage } from '@/core/persentation/widgets/CircleListImage';
import { Icon } from '@/core/persentation/widgets/Icon';
import type { Product } from '../../domain/entities/Product';
import { generateUrlImageProduct } from '../controllers/purchaseRules';
import './purchase.css';

/** Rows of picture, name and chevron. */
export const ServiceList = observer(function ServiceList({
  services,
  onTap,
}: {
  services: Product[];
  onTap: (service: Product) => void;
}) {
  // Loading and empty states are left to the caller, as an empty `services` gives just an empty
  // list.
  return (
    <ul className="trx-list">
      {services.map((p) => (
        <li key={p.kodeproduk}>
          <button type="button" className="trx-row" onClick={() => onTap(p)}>
            <CircleListImage url={generateUrlImageProduct(p.imgurl, p.imgurloperator)} />
            <span className="trx-row-main trx-row-title">{p.namaproduk}</span>
            <Icon name="chevron" color="#9e9e9e" size={20} />
          </button>
        </li>
      ))}
    </ul>
  );
});
