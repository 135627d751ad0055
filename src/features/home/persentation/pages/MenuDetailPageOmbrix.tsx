/*
 * Sorts the first menu group's items by type code into three fixed sections, then draws that same
 * set once for each group the controller holds. With three groups the three sections appear three
 * times, all built from the first group.
 */
import { observer } from 'mobx-react-lite';
import { sf } from '@/core/extensions/ScreenExtension';
import { useFind } from '@/core/framework/PageContext';
import type { MenuProduct } from '../../domain/entities/MenuProduct';
import { HomeController } from '../controllers/HomeController';
import { MenuPageFrame } from '../widgets/MenuPageFrame';
import { MenuTiles } from '../widgets/MenuTiles';

/**
 * Types 1 and 3 go to "Tagihan" and 4 to "Lainnya". Any other type falls into "Isi Ulang", so a
 * new code shows up there.
 */
const BILLS = new Set([1, 3]);
const WEB = 4;

/** The first group's items by kind, keeping their order. */
export function menuSections(items: readonly MenuProduct[]) {
  // The three filters do not overlap: types 2, 3, 4, 1 give [2], [3, 1] and [4]. A section without
  // items is still returned.
  return [
    {
      title: 'Isi Ulang',
      subtitle: 'harga murah dijual untung dipakai sendiri untung',
      items: items.filter((m) => !BILLS.has(m.type) && m.type !== WEB),
    },
    { title: 'Tagihan', subtitle: 'bayar ini itu semua ada', items: items.filter((m) => BILLS.has(m.type)) },
    { title: 'Lainnya', subtitle: undefined, items: items.filter((m) => m.type === WEB) },
  ];
}

/** "/home/menu-lainnya-ombrix": the first group sorted into three sections, once per group. */
export const MenuDetailPageOmbrix = observer(function MenuDetailPageOmbrix() {
  const home = useFind(HomeController);
  const groups = home.allMenuList;
  // Must come before groups[0] is read, which is undefined for an empty list.
  if (groups.length === 0) return <MenuPageFrame>{null}</MenuPageFrame>;
  const sections = menuSections(groups[0].listMenu);
  return (
    <MenuPageFrame>
      {groups.map((_group, g) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one entry per group, all alike
        <div key={g} className="home-ombrix-entry">
          {sections.map((section, s) => (
            <section key={section.title} aria-label={section.title}>
              {s > 0 && <hr className="home-ombrix-line" />}
              <h2 style={{ fontSize: sf(16) }}>{section.title}</h2>
              {section.subtitle && <p style={{ fontSize: sf(13) }}>{section.subtitle}</p>}
              <MenuTiles items={section.items} home={home} />
            </section>
          ))}
          <div style={{ height: 20 }} />
        </div>
      ))}
    </MenuPageFrame>
  );
});
