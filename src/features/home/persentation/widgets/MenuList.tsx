/*
 * Lists the controller's menu groups, each a coloured header above a row of tiles. Tapping a
 * product tile hands the item to the controller, while the "Lihat Semua" link and the "Lainnya"
 * tile both open the full menu page. The two are placed by different rules: the link by the
 * group's title, the tile by being in the first group, whatever it is called.
 */
import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { sf } from '@/core/extensions/ScreenExtension';
import { Nav } from '@/core/framework/Framework';
import { assetUrl } from '@/core/persentation/widgets/assetUrl';
import type { HomeController } from '../controllers/HomeController';
import { groupTitle } from './groupTitle';
import { MenuTile } from './MenuTile';

/**
 * Compared with the group's title as received, not with the groupTitle text on screen, so a change
 * in case or spacing there would make the link disappear.
 */
const DIGITAL = 'PRODUK DIGITAL';

/** The dashboard's menu groups; the first one ends with "Lainnya". */
export const MenuList = observer(function MenuList({ home }: { home: HomeController }) {
  const primary = HexColor.toCss(themeStore.theme.primaryColor);
  const openAll = () => void Nav.toNamed('/home/menu-lainnya');
  return (
    <div>
      {home.menuList.map((group, g) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the order received
        <section key={g} aria-label={groupTitle(group.title)}>
          <div className="home-menu-header" style={{ background: primary }}>
            <span style={{ fontSize: sf(13), fontWeight: 600 }}>{groupTitle(group.title)}</span>
            {group.title === DIGITAL && (
              <button type="button" className="home-link" style={{ fontSize: sf(11) }} onClick={openAll}>
                Lihat Semua
              </button>
            )}
          </div>
          <div className="home-tiles">
            {group.listMenu.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: items keep the order received
              <MenuTile key={i} label={item.label} image={item.image} onTap={() => home.onOpenMenu(item)} />
            ))}
            {g === 0 && (
              <MenuTile
                label="Lainnya"
                image={assetUrl('assets/images/illustrations/lainnya.png')}
                onTap={openAll}
              />
            )}
          </div>
        </section>
      ))}
    </div>
  );
});
