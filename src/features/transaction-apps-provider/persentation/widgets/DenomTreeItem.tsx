/*
 * Draws one node of a denomination tree as a row and, while a group is open, its children below it
 * by rendering itself again. Which groups are open is not held here: each row reads the shared
 * ExpandedNodes, a tap changes that set, and the observer wrapper redraws the rows that read it.
 * Product taps leave through onTap with the code handed down unchanged from the root.
 */
import { observer } from 'mobx-react-lite';
import { HexColor } from '@/core/extensions/HexColor';
import { currency } from '@/core/extensions/NumberExtension';
import { Icon, type IconName } from '@/core/persentation/widgets/Icon';
import type { DenomTreeData } from '../../domain/entities/DenomTreeData';
import type { ExpandedNodes } from './ExpandedNodes';

export interface DenomTreeItemProps {
  node: DenomTreeData;
  isRoot: boolean;
  code: string;
  /** 0xAARRGGBB of the app. */
  color: number;
  icon: IconName;
  /**
   * One object for the whole tree. It finds a node by object identity, so the same node objects
   * must be passed at every render.
   */
  expanded: ExpandedNodes;
  onTap?: (node: DenomTreeData, code: string) => void;
}

/**
 * Replaces the top byte and keeps the RGB part: 0xff2196f3 at 0.2 gives round(51) = 0x33, so
 * 0x332196f3. The final >>> 0 is needed because a shift into bit 31 (alpha 0.5 and up) turns the
 * number negative.
 */
const withAlpha = (color: number, alpha: number) =>
  HexColor.toCss(((Math.round(alpha * 255) << 24) | (color & 0xffffff)) >>> 0);

/** One node: a group opens and closes, a product is bought; a group is never bought. */
export const DenomTreeItem = observer(function DenomTreeItem(props: DenomTreeItemProps) {
  const { node, isRoot, code, color, icon, expanded, onTap } = props;
  const group = node.isGroup;
  const open = group && expanded.isOpen(node);
  // aria-disabled does not stop a click, so onTap also receives products whose isBuyable is false.
  const tap = () => {
    if (group || !onTap) expanded.toggle(node);
    else onTap(node, code);
  };
  const quota = node.quota ?? [];
  const row = (
    <>
      <button
        type="button"
        className="apps-row"
        aria-expanded={group ? open : undefined}
        aria-disabled={!group && !node.isBuyable}
        onClick={tap}
      >
        {!group && <span style={{ width: 16, flex: 'none' }} />}
        <span className="apps-avatar" style={{ background: withAlpha(color, 0.1) }}>
          <Icon name={icon} size={20} color={HexColor.toCss(color)} />
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          <span className="apps-name" style={group ? { fontSize: 16, fontWeight: 600 } : { fontSize: 14 }}>
            {node.name}
          </span>
          {!group && quota.length > 0 && (
            <span className="apps-chips">
              {quota.map((q, i) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: quota lines have no id and never move
                  key={i}
                  className="apps-chip"
                  style={{ color: HexColor.toCss(color), background: withAlpha(color, 0.2) }}
                >
                  {q.quota}
                </span>
              ))}
            </span>
          )}
        </span>
        {group && (
          <span style={{ display: 'flex', transform: open ? undefined : 'rotate(-90deg)' }}>
            <Icon name="expand" size={18} color="#757575" />
          </span>
        )}
        {node.price !== undefined && <span className="apps-price">{`Rp ${currency(node.price)}`}</span>}
      </button>
      {group && !open && <div className="apps-divider" />}
      {open &&
        node.products?.map((child, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a tree answer is replaced whole
          <DenomTreeItem key={i} {...props} node={child} isRoot={false} />
        ))}
    </>
  );
  // Only the root gets the wrapper; descendants come back as bare fragments, so a whole subtree
  // sits inside one apps-root box.
  return isRoot ? <div className="apps-root">{row}</div> : row;
});
