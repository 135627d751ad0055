import type { MenuProduct } from './MenuProduct';

/** A titled group of menu items, in the order received. */
export class MenuCategory {
  title = '';
  listMenu: MenuProduct[] = [];

  constructor(init: Partial<MenuCategory> = {}) {
    Object.assign(this, init);
  }
}
