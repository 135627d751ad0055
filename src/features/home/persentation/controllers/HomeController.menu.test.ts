/*
 * Feeds menu items and the KasPro cell to the home controller and checks where each one leads: a
 * route on the stack, an outside app or nowhere. The profile and server info are loaded first
 * where a case depends on them, because the controller takes the balance, the wallet link and the
 * wallet switch from those answers. Items travel to their page as the map written by
 * `MenuProductModel`, so that map's keys, order and strict reading are checked here as well.
 */
import { describe, expect, it } from 'vitest';
import { AgentKaspro } from '@/features/auth/entryModels';
import { MenuProductModel } from '../../data/models/MenuProductModel';
import { MenuProduct } from '../../domain/entities/MenuProduct';
import { createProfile, createServer } from '../../testing/FakeHomeUsecase';
import { homeHarness } from '../../testing/homeHarness';

const ROUTES = [
  '/transaction/ppob-pln',
  '/transaction/ppob',
  '/transaction/category',
  '/transaction/ppob-multi',
  '/transaction/webview',
  '/transaction/purchase',
  '/transaction/voucher-fisik',
  '/transaction/pulsa-and-data',
  '/transaction/category-filter-by-number',
  '/transaction-bulk/denom-qty',
  '/transaction-bulk/denom-destination',
  '/transaction/transaction-operator-vz',
  '/transaction-apps-provider/digipos',
  '/transaction-apps-provider/isimple',
  '/transaction-apps-provider/sidompul',
  '/transaction/free-denom',
];

/**
 * `extra` is spread last, so a case can override the fixed values. Without it the optional fields,
 * such as `kodeproduk` and `url`, stay unset.
 */
const item = (type: number, extra: Partial<MenuProduct> = {}) =>
  new MenuProduct({ id: 7, label: 'Menu', image: 'https://img.example/m.png', type, ...extra });

/**
 * A plain string is the route expected on top of the home page; an object holds an address that
 * leaves the app and pushes no route. "map" means that the item's own map travels as the route's
 * arguments.
 */
type Case = [string, MenuProduct, string | { outside: string }, 'map' | 'none', boolean];

// [case, item, where it leads, route arguments, "balance" parameter]
const CASES: Case[] = [
  ['type 0', item(0), '/not-found', 'none', false],
  ['type 1 "PLN"', item(1, { kodeproduk: 'PLN' }), '/transaction/ppob-pln', 'map', false],
  ['type 1 "pln"', item(1, { kodeproduk: 'pln' }), '/transaction/ppob', 'map', false],
  ['type 1 "PLN "', item(1, { kodeproduk: 'PLN ' }), '/transaction/ppob', 'map', false],
  ['type 1 without code', item(1), '/transaction/ppob', 'map', false],
  ['type 2', item(2), '/transaction/category', 'map', false],
  ['type 3', item(3), '/transaction/ppob-multi', 'map', false],
  ['type 4 web page', item(4, { url: 'https://shop.example/k' }), '/transaction/webview', 'map', false],
  ['type 4 without url', item(4), '/transaction/webview', 'map', false],
  ['type 4 tel:', item(4, { url: 'tel:0215000' }), { outside: 'tel:0215000' }, 'none', false],
  [
    'type 4 mailto:',
    item(4, { url: 'mailto:cs@x.example' }),
    { outside: 'mailto:cs@x.example' },
    'none',
    false,
  ],
  ['type 4 sms:', item(4, { url: 'sms:0812' }), { outside: 'sms:0812' }, 'none', false],
  [
    'type 4 tg:',
    item(4, { url: 'tg://resolve?domain=x' }),
    { outside: 'tg://resolve?domain=x' },
    'none',
    false,
  ],
  [
    'type 4 "whatsapp" in a path',
    item(4, { url: 'https://chat.example/whatsapp/62812' }),
    { outside: 'https://chat.example/whatsapp/62812' },
    'none',
    false,
  ],
  ['type 5', item(5), '/transaction/purchase', 'map', false],
  ['type 6', item(6), '/transaction/voucher-fisik', 'map', false],
  ['type 7', item(7), '/not-found', 'none', false],
  ['type 8', item(8), '/not-found', 'none', false],
  ['type 9', item(9), '/transaction/pulsa-and-data', 'map', false],
  ['type 10', item(10), '/not-found', 'none', false],
  ['type 11', item(11), '/not-found', 'none', false],
  ['type 12', item(12), '/transaction/category-filter-by-number', 'map', false],
  ['type 13', item(13), '/not-found', 'none', false],
  ['type 14', item(14), '/not-found', 'none', false],
  ['type 15', item(15), '/transaction-bulk/denom-qty', 'map', true],
  ['type 16', item(16), '/transaction-bulk/denom-qty', 'map', true],
  ['type 17', item(17), '/transaction-bulk/denom-destination', 'map', true],
  ['type 18', item(18), '/transaction/transaction-operator-vz', 'map', false],
  ['type 19', item(19), '/transaction-apps-provider/digipos', 'none', false],
  ['type 20', item(20), '/transaction-apps-provider/isimple', 'none', false],
  ['type 21', item(21), '/transaction-apps-provider/sidompul', 'none', false],
  ['type 22', item(22), '/transaction/free-denom', 'map', true],
  ['type 23', item(23), '/not-found', 'none', false],
  ['type -1', item(-1), '/not-found', 'none', false],
];

describe('menu dispatch', () => {
  // The type picks the route, with two finer choices. Type 1 compares its code exactly, so "pln"
  // and "PLN " go to the general page and just "PLN" reaches its own. Type 4 looks at the address:
  // `tel:`, `mailto:`, `sms:`, `tg:` or "whatsapp", even inside a path, sends it outside, and
  // other addresses or none open in the web view. Types without a page, such as 0, 7 or -1, end at
  // "/not-found".
  it.each(CASES)('%s', async (_name, menu, where, args, balance) => {
    const h = await homeHarness({ routes: ROUTES });
    h.usecase.profile = createProfile({ agent: { saldo: 250000 } });
    // The profile must be in before the tap, since the balance is read from it when the route is
    // opened.
    await h.controller.onGetMe();
    h.controller.onOpenMenu(menu);
    if (typeof where === 'object') {
      // The expected text goes through `URL` too, so the comparison holds for the normalised form
      // of the address.
      expect(h.outside.opened).toEqual([{ url: new URL(where.outside).href, mode: 'default' }]);
      expect(h.stack()).toEqual(['/home']);
      return;
    }
    expect(h.stack()).toEqual(['/home', where]);
    expect(h.outside.opened).toEqual([]);
    const top = h.top();
    // Pages marked "none" must receive no arguments at all, not an empty map.
    expect(top?.arguments).toEqual(args === 'map' ? new MenuProductModel(menu).toJson() : undefined);
    // The balance travels as text and is missing, not "0", on pages that do not take it.
    expect(top?.parameters.balance).toBe(balance ? '250000' : undefined);
  });

  it.each([
    ['no profile loaded', null],
    ['a profile without "saldo"', createProfile({ agent: { saldo: undefined } })],
  ])('with %s the balance parameter is "0"', async (_name, profile) => {
    const h = await homeHarness({ routes: ROUTES });
    // The null case skips `onGetMe`, so the controller is tapped before any profile has arrived.
    if (profile) {
      h.usecase.profile = profile;
      await h.controller.onGetMe();
    }
    h.controller.onOpenMenu(item(17));
    // Type 17 is used because its page takes the balance. A missing value has to become "0"; plain
    // text conversion would give "undefined".
    expect(h.top()?.parameters.balance).toBe('0');
  });

  it('an address of a refused scheme holding a marker is not handed on', async () => {
    const h = await homeHarness({ routes: ROUTES });
    // The text contains "tel:", which marks an address for outside, but its scheme is
    // `javascript:`. It is then dropped: neither opened nor shown in the web view.
    h.controller.onOpenMenu(item(4, { url: 'javascript:alert("tel:")' }));
    // Gives work queued as a microtask a turn first; checking at once could pass merely because
    // nothing had run yet.
    await Promise.resolve();
    expect(h.outside.opened).toEqual([]);
    expect(h.stack()).toEqual(['/home']);
  });
});

describe('menu item map', () => {
  it('writes every key in order, absent values as null, and reads back to the same item', () => {
    const bare = new MenuProductModel({ id: 3, label: 'Pulsa', image: 'p.png', type: 9 });
    const map = bare.toJson();
    // Compares entries, not the object, because `toEqual` on an object ignores key order.
    expect(Object.entries(map)).toEqual([
      ['id', 3],
      ['label', 'Pulsa'],
      ['image', 'p.png'],
      ['description', null],
      ['idoperator', null],
      ['kodeproduk', null],
      ['type', 9],
      ['showHome', null],
      ['url', null],
    ]);
    // The nulls written for absent values must read back as the same item, or a page would get a
    // different item from the one tapped.
    expect(MenuProductModel.fromJson(map).toEntity()).toEqual(bare.toEntity());
    // The field is `idOperator` on the item but `idoperator` in the map, so the round trip with a
    // value also covers that renaming.
    const full = new MenuProductModel({ ...bare, showHome: 1, url: 'https://x.example', idOperator: '5' });
    expect(MenuProductModel.fromJson(full.toJson()).toEntity()).toEqual(full.toEntity());
  });

  // Reading converts nothing: a number given as text fails even when it would parse, and optional
  // keys are checked as strictly as required ones when present.
  it.each([
    ['"id" missing', { label: 'a', image: 'b', type: 1 }],
    ['"type" as text', { id: 1, label: 'a', image: 'b', type: '1' }],
    ['"showHome" as text', { id: 1, label: 'a', image: 'b', type: 1, showHome: '1' }],
    ['"url" as a number', { id: 1, label: 'a', image: 'b', type: 1, url: 5 }],
  ])('%s fails the reading', (_name, json) => {
    expect(() => MenuProductModel.fromJson(json)).toThrow();
  });
});

describe('KasPro cell', () => {
  const KASPRO = ['/kaspro/auth', '/kaspro/dashboard'];

  // The arguments are text throughout. Inside a loaded account, a missing balance or customer type
  // becomes the word "null" and a missing name becomes "-"; with no account the balance is "0" and
  // the rest "-". Customer type 0 is a real value and must arrive as "0", not as a missing one.
  it.each([
    [
      'a linked account',
      true,
      new AgentKaspro({ phone: '0812', kasproBalance: '250000', accountname: 'Toko', customerType: 0 }),
      { 'phone-number': '0812', balance: '250000', 'account-name': 'Toko', 'customer-type': '0' },
    ],
    [
      'a linked account without customer type',
      true,
      new AgentKaspro({ phone: '0812' }),
      { 'phone-number': '0812', balance: 'null', 'account-name': '-', 'customer-type': 'null' },
    ],
    [
      'no account loaded',
      true,
      undefined,
      { 'phone-number': '-', balance: '0', 'account-name': '-', 'customer-type': '-' },
    ],
  ])('%s opens the wallet with its values', async (_name, linked, account, args) => {
    const h = await homeHarness({ routes: KASPRO });
    h.usecase.profile = createProfile({ kaspro: linked, kasprodata: account });
    // Both answers are needed: the profile says whether the wallet is linked, the server info
    // whether the cell is switched on.
    await Promise.all([h.controller.onGetMe(), h.controller.onGetAppName()]);
    h.controller.onOpenKasproOrPoin();
    expect(h.stack()).toEqual(['/home', '/kaspro/dashboard']);
    expect(h.top()?.arguments).toEqual(args);
  });

  // The switch outranks the link. With `kaspro` 1 and no link the tap leads to the sign-up route;
  // with 0 even a linked account stays on the home page.
  it.each([
    ['unlinked', { kaspro: 1 }, false, ['/home', '/kaspro/auth']],
    ['the server switch off', { kaspro: 0 }, true, ['/home']],
  ])('%s', async (_name, server, linked, stack) => {
    const h = await homeHarness({ routes: KASPRO });
    h.usecase.profile = createProfile({ kaspro: linked });
    h.usecase.server = createServer(server);
    await Promise.all([h.controller.onGetMe(), h.controller.onGetAppName()]);
    h.controller.onOpenKasproOrPoin();
    expect(h.stack()).toEqual(stack);
  });
});
