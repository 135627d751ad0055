/*
 * Turns a list of operators into tappable rows and passes the whole tapped operator back to the
 * caller. It holds no state: the caller supplies the loading flag and the list, and decides what a
 * tap opens.
 */
import { observer } from 'mobx-react-lite';
import { CircleListImage } from '@/core/persentation/widgets/CircleListImage';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoData } from '@/core/persentation/widgets/NoData';
import type { OperatorProduct } from '../../domain/entities/OperatorProduct';
import './purchase.css';

/** The operators of a list page: loading dots, the empty state, or a row per operator. */
export const OperatorList = observer(function OperatorList({
  loading,
  operators,
  onTap,
}: {
  loading: boolean;
  operators: OperatorProduct[];
  onTap: (operator: OperatorProduct) => void;
}) {
  // Loading comes first, so operators from an earlier load are not shown during a new one, and an
  // empty list is not called empty too early.
  if (loading) return <Loading />;
  if (operators.length === 0) return <NoData />;
  return (
    <ul className="trx-list">
      {operators.map((op) => (
        <li key={op.idoperator}>
          <button type="button" className="trx-row" onClick={() => onTap(op)}>
            <CircleListImage url={op.imgurl} />
            <span className="trx-row-main trx-row-title">{op.namaoperator}</span>
            <Icon name="chevron" color="#9e9e9e" size={20} />
          </button>
        </li>
      ))}
    </ul>
  );
});
