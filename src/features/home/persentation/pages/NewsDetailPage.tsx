/*
 * Shows one news item from the route arguments: a picture header, the title and the HTML body,
 * with a back button kept outside the header. Its one state is whether the picture is unusable;
 * once that is true, an icon takes the picture's place.
 */
import { useState } from 'react';
import { getScreenSize } from '@/core/extensions/ScreenExtension';
import { Nav } from '@/core/framework/Framework';
import { useArguments } from '@/core/framework/PageContext';
import { HtmlView } from '@/core/persentation/widgets/HtmlView';
import { Icon } from '@/core/persentation/widgets/Icon';
import { NoBehavior } from '@/core/persentation/widgets/NoBehavior';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';

/**
 * These types are not checked at run time, which is why each field goes through text() before use.
 */
interface NewsArguments {
  image?: string;
  title?: string;
  content?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "/home/news-detail": the picture as a collapsing header, the title and the cleaned HTML text. */
export function NewsDetailPage() {
  const args = useArguments<NewsArguments>() ?? {};
  const image = text(args.image);
  // Starts true without an address, so no img with an empty source is rendered; a load error sets
  // it later.
  const [failed, setFailed] = useState(image === '');
  // On a screen 800 px high the header is 240 px and its top offset 56 - 240 = -184, which leaves
  // a 56 px strip.
  const height = getScreenSize().height * 0.3;
  return (
    <NoBehavior className="home-news-detail">
      <StatusBarColor color={0xff000000} />
      {/* The arrow stays in the top 56 px, over the picture and over the pinned strip alike. */}
      <div className="home-news-back-slot">
        <button type="button" className="home-news-back" aria-label="Kembali" onClick={() => Nav.back()}>
          <Icon name="back" color="#fff" />
        </button>
      </div>
      <header className="home-news-header" style={{ height, top: 56 - height }}>
        {failed ? (
          <span className="home-news-header-broken">
            <Icon name="image-not-supported" size={96} />
          </span>
        ) : (
          <img src={image} alt="" onError={() => setFailed(true)} />
        )}
      </header>
      <article className="home-news-body">
        <h1 className="home-news-detail-title">{text(args.title)}</h1>
        <hr className="home-news-divider" />
        <HtmlView html={text(args.content)} />
      </article>
    </NoBehavior>
  );
}
