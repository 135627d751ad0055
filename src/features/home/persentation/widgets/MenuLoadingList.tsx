/*
 * Draws two placeholder groups of five boxes each, with a progressbar role to announce the
 * loading.
 */
import { observer } from 'mobx-react-lite';
import { getScreenSize } from '@/core/extensions/ScreenExtension';
import { tileWidth } from './MenuTile';

/** The shimmering placeholder of the menu grid while no group is loaded. */
export const MenuLoadingList = observer(function MenuLoadingList() {
  // The same width as the real tiles, so the boxes match their size and the grid shifts little
  // when the menu arrives; a 396 pixel screen gives 60 each.
  const width = tileWidth();
  return (
    <div className="home-shimmer" role="progressbar" aria-label="Memuat menu">
      {[0, 1].map((g) => (
        <div key={g} className="home-shimmer-group">
          <div className="home-shimmer-bar" style={{ width: getScreenSize().width / 2, height: 14 }} />
          <div className="home-shimmer-row">
            {[0, 1, 2, 3, 4].map((t) => (
              <div key={t} style={{ width }}>
                <div className="home-shimmer-box" style={{ width, height: width }} />
                <div className="home-shimmer-bar" style={{ marginTop: 6, height: 12 }} />
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
});
