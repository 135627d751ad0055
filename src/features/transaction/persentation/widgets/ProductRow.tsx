/*
 * Lays out a single product as one large button from texts prepared by the caller. It knows
 * nothing of prices or stock, so blocking a purchase is up to the `onTap` it receives.
 */
import { CircleListImage } from '@/core/persentation/widgets/CircleListImage';
import type { Badge } from '../controllers/purchaseRules';
import './purchase.css';

/**
 * The `Record` type demands a colour for each `Badge`, so a new badge fails to compile until it is
 * added here.
 */
const BADGE_COLOURS: Record<Badge, string> = {
  Promo: '#512da8',
  Gangguan: '#f44336',
  'Stok Kosong': '#000',
};

/** One product of a list: picture, name, note, price and at most one badge. */
export function ProductRow({
  image,
  title,
  note,
  price,
  badge,
  onTap,
}: {
  image: string;
  title: string;
  note: string;
  price: string;
  /**
   * Null leaves the badge out, and the price then stands alone.
   */
  badge: Badge | null;
  onTap: () => void;
}) {
  return (
    <button type="button" className="trx-row" onClick={onTap}>
      <CircleListImage url={image} />
      <span className="trx-row-main">
        <span className="trx-row-title">{title}</span>
        <span className="trx-row-note">{note}</span>
      </span>
      <span className="trx-row-end">
        <span className="trx-price">{price}</span>
        {badge && (
          <span className="trx-badge" style={{ background: BADGE_COLOURS[badge] }}>
            {badge}
          </span>
        )}
      </span>
    </button>
  );
}
