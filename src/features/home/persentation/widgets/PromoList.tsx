/*
 * Draws the promotion page's body from the same banner list and loading flag that feed the home
 * carousel. PromoList chooses between spinner, empty notice and cards, and each card leaves its
 * picture to PromoPicture, which tracks loading by itself. The card's button does not open the
 * banner; it goes back to the previous page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { Nav } from '@/core/framework/Framework';
import { assetUrl } from '@/core/persentation/widgets/assetUrl';
import { CardShadow } from '@/core/persentation/widgets/CardShadow';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoBehavior } from '@/core/persentation/widgets/NoBehavior';
import { NoData } from '@/core/persentation/widgets/NoData';
import type { Banner } from '../../domain/entities/Banner';
import type { HomeController } from '../controllers/HomeController';
import { HomeIcon } from './HomeIcons';

/**
 * Alpha sits in the top byte, here ff for opaque, followed by red, green and blue, the layout used
 * for the theme colours as well.
 */
const AMBER = 0xffffa000;

/**
 * Moves from loading to shown or failed on the image's own events. The image is in the page from
 * the start, since it has to be there to load and report back, and the spinner is drawn alongside
 * it until then. After a failure a bundled illustration takes its place, with an empty alt because
 * it says nothing about the banner.
 */
function PromoPicture({ banner }: { banner: Banner }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div className="home-promo-picture">
      {state === 'failed' ? (
        <img src={assetUrl('assets/images/illustrations/reward.png')} alt="" />
      ) : (
        <img
          src={banner.image}
          alt={banner.name}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <span
          className="home-promo-spinner"
          style={{ background: HexColor.toCss(themeStore.theme.primaryColor) }}
        >
          <span
            className="home-refresh-ring"
            style={{ borderColor: '#fff', borderTopColor: 'transparent' }}
          />
        </span>
      )}
    </div>
  );
}

/** The banners as cards; loading while they load, "No Data" when there are none. */
export const PromoList = observer(function PromoList({ home }: { home: HomeController }) {
  // The flag matters only while the list is empty, so a refresh shows the spinner only if the
  // controller clears the list first. An empty list with no load running means there is nothing to
  // offer.
  if (home.bannerList.length === 0) return home.isLoadingBanner ? <Loading /> : <NoData />;
  return (
    <NoBehavior className="home-promo-list">
      {home.bannerList.map((banner, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: banners keep the order received
        <CardShadow key={i} height={250} radius={10}>
          <div className="home-promo-card">
            <PromoPicture banner={banner} />
            <div className="home-promo-row">
              <span style={{ color: HexColor.toCss(AMBER) }}>
                <HomeIcon name="discount" size={22} />
              </span>
              <span className="home-promo-name">{banner.name}</span>
              <button
                type="button"
                className="home-promo-button"
                style={{ background: HexColor.toCss(AMBER) }}
                onClick={() => Nav.back()}
              >
                Lihat Promo
              </button>
            </div>
          </div>
        </CardShadow>
      ))}
    </NoBehavior>
  );
});
