import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { IconName } from '@/core/persentation/widgets/Icon';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoData } from '@/core/persentation/widgets/NoData';
import type { DenomTreeData } from '../../domain/entities/DenomTreeData';
import { DenomTreeItem } from './DenomTreeItem';
import { ExpandedNodes } from './ExpandedNodes';
import './apps.css';

export interface ProductTreeProps {
  loading: boolean;
  list: readonly DenomTreeData[];
  code: string;
  color: number;
  icon: IconName;
  label: string;
  onTap: (node: DenomTreeData, code: string) => void;
}

/** One list of an app: loading, "No Data", or its root rows. */
export const ProductTree = observer(function ProductTree(props: ProductTreeProps) {
  const { loading, list, code, color, icon, label, onTap } = props;
  const [expanded, setExpanded] = useState(() => ({ list, nodes: new ExpandedNodes() }));
  // A new answer is a new tree: its groups start closed.
  if (expanded.list !== list) setExpanded({ list, nodes: new ExpandedNodes() });
  if (loading) return <Loading color={color} />;
  if (list.length === 0) return <NoData />;
  return (
    <section className="apps-list" aria-label={label}>
      {list.map((node, i) => (
        <DenomTreeItem
          // biome-ignore lint/suspicious/noArrayIndexKey: a tree answer is replaced whole
          key={i}
          node={node}
          isRoot
          code={code}
          color={color}
          icon={icon}
          expanded={expanded.nodes}
          onTap={onTap}
        />
      ))}
    </section>
  );
});
