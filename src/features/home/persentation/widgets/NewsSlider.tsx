/*
 * Draws the news section as a row of cards, one for each entry in the controller's list. Each card
 * tracks its own picture failure and opens the detail route on a tap. The heading is drawn even
 * when the list is empty.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { sf } from '@/core/extensions/ScreenExtension';
import { Nav } from '@/core/framework/Framework';
import { CardShadow } from '@/core/persentation/widgets/CardShadow';
import { Icon } from '@/core/persentation/widgets/Icon';
import type { News } from '../../domain/entities/News';
import type { HomeController } from '../controllers/HomeController';

function NewsCard({ news }: { news: News }) {
  const [failed, setFailed] = useState(false);
  // The detail route gets the fields themselves along with the id, so the text and picture already
  // loaded travel with the tap; the short breaf text is left out, as it serves the card only.
  const open = () =>
    void Nav.toNamed('/home/news-detail', {
      arguments: { id: news.id, image: news.image, title: news.title, content: news.content },
    });
  return (
    <CardShadow width={300} height="100%" radius={10}>
      <button type="button" className="home-news-card" onClick={open} aria-label={news.title}>
        <div className="home-news-picture">
          {failed ? (
            <Icon name="image-not-supported" size={54} />
          ) : (
            <img src={news.image} alt="" loading="lazy" onError={() => setFailed(true)} />
          )}
          <span className="home-news-badge">Baca</span>
        </div>
        <div className="home-news-text">
          <strong className="home-news-title">{news.title}</strong>
          <span className="home-news-breaf" style={{ fontSize: sf(11) }}>
            {news.breaf}
          </span>
        </div>
      </button>
    </CardShadow>
  );
}

/** "BERITA TERKINI": the news cards in a row that scrolls sideways. */
export const NewsSlider = observer(function NewsSlider({ home }: { home: HomeController }) {
  // Cards are keyed by news id, so each keeps its failed-picture state when the list changes
  // order; the ids must therefore be unique.
  return (
    <section className="home-news" aria-label="BERITA TERKINI">
      <h2 className="home-news-heading" style={{ fontSize: sf(13) }}>
        BERITA TERKINI
      </h2>
      <div className="home-news-row">
        {home.newsList.map((news) => (
          <NewsCard key={news.id} news={news} />
        ))}
      </div>
    </section>
  );
});
