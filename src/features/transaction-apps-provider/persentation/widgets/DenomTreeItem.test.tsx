/*
 * Renders a product tree and clicks its rows as a user would. It checks that groups open and
 * close, that a product reaches onTap, and that quota shows in short form.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DenomTreeData } from '../../domain/entities/DenomTreeData';
import { DenomTreeQuota } from '../../domain/entities/DenomTreeQuota';
import { DenomTreeItem } from './DenomTreeItem';
import { ExpandedNodes } from './ExpandedNodes';

/**
 * A product: it has ids, a price and no children.
 */
const leaf = (name: string, quota: DenomTreeQuota[] = []) =>
  new DenomTreeData(name, 'T.M', 'P', 1000, quota, []);
/**
 * A group has children and no ids; the optional price lets a test make one that looks buyable.
 */
const group = (name: string, children: DenomTreeData[], price?: number) =>
  new DenomTreeData(name, undefined, undefined, price, [], children);

/**
 * The store of open nodes is created once per drawing, so it outlives rows that are removed when a
 * group closes.
 */
function draw(node: DenomTreeData) {
  const onTap = vi.fn();
  render(
    <DenomTreeItem
      node={node}
      isRoot
      code="DIGI"
      color={0xffe6212a}
      icon="language"
      expanded={new ExpandedNodes()}
      onTap={onTap}
    />,
  );
  // The name must be followed by the end or by " Rp", so 'Combo' does not also match the row of
  // 'Combo 10GB'.
  const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}($| Rp)`) });
  return { onTap, row };
}

describe('DenomTreeItem', () => {
  it('keeps the sub-groups as they were left when a group closes and opens again', () => {
    const { row } = draw(group('Internet', [group('Combo', [leaf('Combo 10GB')]), leaf('Flash')]));
    fireEvent.click(row('Internet'));
    fireEvent.click(row('Combo'));
    expect(screen.getByText('Combo 10GB')).toBeTruthy();
    fireEvent.click(row('Internet'));
    // The closed group's rows leave the document, so Combo's open state cannot be kept in its own
    // row.
    expect(screen.queryByText('Combo')).toBeNull();
    fireEvent.click(row('Internet'));
    expect(screen.getByText('Combo 10GB')).toBeTruthy();
    expect(row('Combo').getAttribute('aria-expanded')).toBe('true');
  });

  it('opens a group with a price instead of buying it, and buys a product', () => {
    const product = leaf('Flash');
    // The price of 5000 must not turn the group into a product; having children decides.
    const { row, onTap } = draw(group('Promo', [product], 5000));
    fireEvent.click(row('Promo'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(row('Flash'));
    expect(onTap).toHaveBeenCalledWith(product, 'DIGI');
  });

  it('shows the quota texts alone as chips', () => {
    const { row } = draw(group('G', [leaf('Combo', [new DenomTreeQuota('Utama', '8GB', '30 Hari')])]));
    fireEvent.click(row('G'));
    // A string is matched against an element's whole text, so the chip must read exactly 8GB.
    expect(screen.getByText('8GB')).toBeTruthy();
    expect(screen.queryByText(/Utama|30 Hari/)).toBeNull();
  });
});
