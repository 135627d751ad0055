/*
 * Draws one tappable menu tile and exports the width rule that the loading placeholder shares. The
 * tile knows nothing of products: it gets a label, a picture and a callback, and swaps in an icon
 * if the picture fails.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { getScreenSize, sf } from '@/core/extensions/ScreenExtension';
import { CardShadow } from '@/core/persentation/widgets/CardShadow';
import { Icon } from '@/core/persentation/widgets/Icon';

/** Five tiles fill a row: (screen width − 96) / 5. */
export const tileWidth = () => (getScreenSize().width - 96) / 5;

/**
 * labelSize is the size before sf scales it; left out, it is 11.
 */
export interface MenuTileProps {
  label: string;
  image: string;
  onTap: () => void;
  labelSize?: number;
}

/** A menu tile: the picture in a shadowed square, the label under it. */
export const MenuTile = observer(function MenuTile({ label, image, onTap, labelSize = 11 }: MenuTileProps) {
  const [failed, setFailed] = useState(false);
  // Also used as the height, which keeps the card square: on a 360 pixel screen 264 / 5 = 52.8.
  const width = tileWidth();
  return (
    <button type="button" className="home-tile" style={{ width }} onClick={onTap} aria-label={label}>
      <CardShadow width={width} height={width} padding={8}>
        {failed ? (
          <span className="home-tile-broken">
            <Icon name="image-not-supported" size={32} />
          </span>
        ) : (
          <img
            className="home-tile-image"
            src={image}
            alt=""
            loading="lazy"
            onError={() => setFailed(true)}
          />
        )}
      </CardShadow>
      <span className="home-tile-label" style={{ fontSize: sf(labelSize) }}>
        {label}
      </span>
    </button>
  );
});
