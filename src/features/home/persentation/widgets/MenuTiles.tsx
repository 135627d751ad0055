import { observer } from 'mobx-react-lite';
import type { MenuProduct } from '../../domain/entities/MenuProduct';
import type { HomeController } from '../controllers/HomeController';
import { MenuTile } from './MenuTile';

/** The tiles of one group on the "Menu Lainnya" pages: label size 12, no "Lainnya" tile. */
export const MenuTiles = observer(function MenuTiles({
  items,
  home,
}: {
  items: readonly MenuProduct[];
  home: HomeController;
}) {
  return (
    <div className="home-tiles home-tiles-page">
      {items.map((item, i) => (
        <MenuTile
          // biome-ignore lint/suspicious/noArrayIndexKey: items keep the order received
          key={i}
          label={item.label}
          image={item.image}
          labelSize={12}
          onTap={() => home.onOpenMenu(item)}
        />
      ))}
    </div>
  );
});
