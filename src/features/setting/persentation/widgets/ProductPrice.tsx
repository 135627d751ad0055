import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { currency } from '@/core/extensions/NumberExtension';
import type { Price } from '../../domain/entities/Price';
import { priceTone } from './priceBands';
import './price.css';

/** The operator band above a run of its products. */
export const OperatorProduct = observer(function OperatorProduct({ name }: { name: string }) {
  const primary = themeStore.theme.primaryColor;
  // 10 % of the primary colour (alpha 26 of 255).
  return (
    <div
      className="price-band"
      style={{
        background: HexColor.toCss(((26 << 24) | (primary & 0xffffff)) >>> 0),
        color: HexColor.toCss(primary),
      }}
    >
      {name}
    </div>
  );
});

/** One product: "[code] - name", its description, and the selling price. */
export function ProductPrice({ price }: { price: Price }) {
  return (
    <div className={`price-row price-${priceTone(price)}`}>
      <div className="price-text">
        <span className="price-name">
          [{price.kodeproduk}] - {price.namaproduk}
        </span>
        <span className="price-note">{price.keterangan}</span>
      </div>
      <span className="price-amount">Rp {currency(price.hargajual)}</span>
    </div>
  );
}
