/*
 * Draws the home screen's banner band. BannerSlider chooses from the controller's list and loading
 * flag, and Carousel keeps a page number that a timer advances, placing each card by its distance
 * from that page. A tap passes the banner's name and address to the webview route, and a picture
 * that fails to load gives way to an icon.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Nav } from '@/core/framework/Framework';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Loading } from '@/core/persentation/widgets/Loading';
import type { Banner } from '../../domain/entities/Banner';
import type { HomeController } from '../controllers/HomeController';

const TURN_MS = 4000;

function openBanner(banner: Banner): void {
  // A banner without an address stays a button, but tapping it does nothing.
  if (banner.url === undefined) return;
  void Nav.toNamed('/home/banner-webview', { arguments: { name: banner.name, url: banner.url } });
}

function BannerPicture({ banner }: { banner: Banner }) {
  const [failed, setFailed] = useState(false);
  return failed ? (
    <span className="home-banner-broken">
      <Icon name="image-not-supported" size={40} />
    </span>
  ) : (
    <img className="home-banner-image" src={banner.image} alt={banner.name} onError={() => setFailed(true)} />
  );
}

/** The banners, turning by themselves every 4 seconds, endlessly; the centre one enlarged. */
const Carousel = observer(function Carousel({ banners }: { banners: readonly Banner[] }) {
  const [page, setPage] = useState(0);
  const count = banners.length;
  // Depending on count alone, the timer restarts only when the number of banners changes; the
  // updater form of setPage reads the latest page, so the long-lived callback never works with a
  // stale one.
  useEffect(() => {
    // A single banner has nothing to turn to.
    if (count < 2) return;
    const timer = setInterval(() => setPage((p) => (p + 1) % count), TURN_MS);
    return () => clearInterval(timer);
  }, [count]);
  // The stored page can lie past the end after the list shrinks: page 4 with 3 banners shows index
  // 1. The count is never zero here, because BannerSlider mounts the carousel only for a non-empty
  // list.
  const current = page % count;
  return (
    <section className="home-carousel" aria-roledescription="carousel" aria-label="Banner">
      {banners.map((banner, i) => {
        // Shortest way round, so the ring has no end.
        let offset = i - current;
        // With 5 banners and the first in the centre, index 4 starts at offset 4, which is above
        // 2.5, and becomes -1: the left neighbour.
        if (offset > count / 2) offset -= count;
        if (offset < -count / 2) offset += count;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: banners keep the order received
            key={i}
            type="button"
            className="home-banner"
            aria-label={banner.name}
            aria-hidden={offset !== 0}
            tabIndex={offset === 0 ? 0 : -1}
            data-current={offset === 0 || undefined}
            style={{
              transform: `translateX(${offset * 82}%) scale(${offset === 0 ? 1 : 0.85})`,
              visibility: Math.abs(offset) > 1 ? 'hidden' : 'visible',
              // The neighbours peek out from under the centre card.
              zIndex: offset === 0 ? 1 : 0,
            }}
            onClick={() => openBanner(banner)}
          >
            <BannerPicture banner={banner} />
          </button>
        );
      })}
    </section>
  );
});

/** The banner band: the carousel, its loading box, or nothing. */
export const BannerSlider = observer(function BannerSlider({ home }: { home: HomeController }) {
  let content = null;
  // The list is tested before the flag, so banners already held stay visible during a load.
  if (home.bannerList.length > 0) content = <Carousel banners={home.bannerList} />;
  else if (home.isLoadingBanner)
    content = (
      <div className="home-banner-loading">
        <Loading />
      </div>
    );
  return <div className="home-banner-band">{content}</div>;
});
