import { MenuProductModel } from '../../data/models/MenuProductModel';
import type { MenuProduct } from '../../domain/entities/MenuProduct';

/** Where a menu tap leads: a route on top of home, or an outside app for the item's address. */
export type MenuAction =
  | { kind: 'route'; name: string; arguments?: unknown; parameters?: Record<string, string> }
  | { kind: 'outside'; url: string };

/** Type 4 addresses that belong to another app. */
const OUTSIDE_MARKERS = ['mailto:', 'tel:', 'sms:', 'whatsapp', 'tg:'];

/** Routes by menu type; types with a balance parameter are listed in `WITH_BALANCE`. */
const ROUTES: Record<number, string> = {
  2: '/transaction/category',
  3: '/transaction/ppob-multi',
  4: '/transaction/webview',
  5: '/transaction/purchase',
  6: '/transaction/voucher-fisik',
  9: '/transaction/pulsa-and-data',
  12: '/transaction/category-filter-by-number',
  15: '/transaction-bulk/denom-qty',
  16: '/transaction-bulk/denom-qty',
  17: '/transaction-bulk/denom-destination',
  18: '/transaction/transaction-operator-vz',
  19: '/transaction-apps-provider/digipos',
  20: '/transaction-apps-provider/isimple',
  21: '/transaction-apps-provider/sidompul',
  22: '/transaction/free-denom',
};
const WITH_BALANCE = new Set([15, 16, 17, 22]);
const WITHOUT_ARGUMENTS = new Set([19, 20, 21]);

/** The one place where a menu type chooses a route. `balance` is the agent's, when a profile is loaded. */
export function menuDispatch(item: MenuProduct, balance: number | undefined): MenuAction {
  const map = new MenuProductModel(item).toJson();
  const { type } = item;
  if (type === 1) {
    return {
      kind: 'route',
      name: item.kodeproduk === 'PLN' ? '/transaction/ppob-pln' : '/transaction/ppob',
      arguments: map,
    };
  }
  if (type === 4 && item.url !== undefined && OUTSIDE_MARKERS.some((m) => item.url?.includes(m))) {
    return { kind: 'outside', url: item.url };
  }
  const name = ROUTES[type];
  if (name === undefined) return { kind: 'route', name: '/not-found' };
  if (WITHOUT_ARGUMENTS.has(type)) return { kind: 'route', name };
  if (WITH_BALANCE.has(type)) {
    return { kind: 'route', name, arguments: map, parameters: { balance: String(balance ?? 0) } };
  }
  return { kind: 'route', name, arguments: map };
}
