/*
 * Draws the home controller's menu groups as labelled sections, a heading and the group's tiles in
 * each. The page keeps no state of its own: as an observer it redraws when observable data it read
 * changes, and an empty list leaves just the frame.
 */
import { observer } from 'mobx-react-lite';
import { sf } from '@/core/extensions/ScreenExtension';
import { useFind } from '@/core/framework/PageContext';
import { HomeController } from '../controllers/HomeController';
import { groupTitle } from '../widgets/groupTitle';
import { MenuPageFrame } from '../widgets/MenuPageFrame';
import { MenuTiles } from '../widgets/MenuTiles';

/** "/home/menu-lainnya": every menu group with its title. */
export const MenuDetailPage = observer(function MenuDetailPage() {
  const home = useFind(HomeController);
  return (
    <MenuPageFrame>
      {home.allMenuList.map((group, g) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the order received
        <section key={g} className="home-menu-block" aria-label={groupTitle(group.title)}>
          <h2 style={{ fontSize: sf(16) }}>{groupTitle(group.title)}</h2>
          <MenuTiles items={group.listMenu} home={home} />
        </section>
      ))}
    </MenuPageFrame>
  );
});
