/*
 * Draws a tappable voucher whose picture passes through loading, done or failed. The image is
 * mounted but hidden while it loads, because its own load and error events move the state on. On
 * failure it is removed and a bundled icon on the primary colour takes its place.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { sw } from '@/core/extensions/ScreenExtension';
import { assetUrl } from '@/core/persentation/widgets/assetUrl';
import { Loading } from '@/core/persentation/widgets/Loading';
import type { Voucher } from '../../domain/entities/Voucher';
import { generateUrlImageProduct, priceText } from '../controllers/purchaseRules';
import '@/core/persentation/widgets/CircleListImage.css';
import './purchase.css';

/** A voucher on offer: its picture and a primary band with name and price. */
export const VoucherCard = observer(function VoucherCard({
  voucher,
  onTap,
}: {
  voucher: Voucher;
  onTap: () => void;
}) {
  const url = generateUrlImageProduct(voucher.imgurl, voucher.imgurloperator);
  // An empty address starts as failed. Starting it as loading would depend on an image event to
  // end the dots, and there is no picture to fetch.
  const [state, setState] = useState<'loading' | 'done' | 'failed'>(url === '' ? 'failed' : 'loading');
  const primary = HexColor.toCss(themeStore.theme.primaryColor);
  // The size is worked out on a width of 360 with two cards to a row: 360 / 2 - 40 gives 140 wide
  // and 360 / 2 - 48 gives 132 high. Both go through `sw`, so width and height follow the same
  // scaling.
  return (
    <button
      type="button"
      className="trx-voucher-card"
      style={{ width: sw(360 / 2 - 40), height: sw(360 / 2 - 48) }}
      onClick={onTap}
    >
      <span className="trx-voucher-picture">
        {state !== 'failed' && (
          <img
            src={url}
            alt=""
            style={{ display: state === 'done' ? 'block' : 'none' }}
            onLoad={() => setState('done')}
            onError={() => setState('failed')}
          />
        )}
        {state === 'loading' && <Loading />}
        {state === 'failed' && (
          <span className="circle-list-image" style={{ background: primary }}>
            <img src={assetUrl('assets/images/svg/voucher.svg')} alt="" style={{ width: 24, height: 24 }} />
          </span>
        )}
      </span>
      <span className="trx-voucher-band" style={{ background: primary }}>
        <span className="trx-voucher-name">{voucher.namaproduk}</span>
        <span>{priceText(voucher)}</span>
      </span>
    </button>
  );
});
