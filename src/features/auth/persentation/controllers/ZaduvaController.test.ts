/*
 * Runs a real ZaduvaController and real use cases over an in-memory preference store and fake
 * repositories, and reads the outcome from the recorded lookups, the stored keys, the page stack
 * and the spied dialogs. A fresh setup runs before each test and starts the navigator on the
 * server choice page, so expected stacks begin there. The controller is built without calling
 * onInit, which keeps the lookup log empty until a test acts. Dialog calls are asserted only after
 * the lazily imported popup module has settled.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { framework, Nav, resetFramework } from '@/core/framework/Framework';
import type { NamedPage } from '@/core/framework/routes';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { AgentZaduva } from '../../domain/entities/AgentZaduva';
import { Zaduva } from '../../domain/entities/Zaduva';
import { ZaduvaRepository } from '../../domain/repositories/ZaduvaRepository';
import { AuthUsecase } from '../../domain/usecases/AuthUsecase';
import { ZaduvaUsecase } from '../../domain/usecases/ZaduvaUsecase';
import { settle } from '../../testing/authHarness';
import { FakeAuthRepository } from '../../testing/FakeAuthRepository';
import { PopupAuth } from '../popups/PopupAuth';
import { ZaduvaController } from './ZaduvaController';

/**
 * Answers from a map keyed by the exact code and logs each code before answering. A code with no
 * entry gives null, which the controller treats as "no such server".
 */
class FakeZaduvaRepository extends ZaduvaRepository {
  servers = new Map<string, Zaduva>();
  lookups: (string | undefined)[] = [];
  list: AgentZaduva[] = [];

  async checkZaduva(code?: string) {
    this.lookups.push(code);
    return this.servers.get(code ?? '') ?? null;
  }
  async historyZaduva() {
    return this.list;
  }
}

/**
 * The overrides are spread last, so they win over the defaults. No maintenance value is set here:
 * the confirm cases rely on the entity's own default being 0, since any other value leads to the
 * maintenance dialog.
 */
const server = (appCode: string, init: Partial<Zaduva> = {}) =>
  new Zaduva({
    appCode,
    appname: `App ${appCode}`,
    logo: `/logo/${appCode}`,
    primaryColor: '#2E7D32',
    regonline: 1,
    ...init,
  });

async function setup() {
  const fw = resetFramework();
  fw.setRoutes(
    [
      '/auth/selected-zaduva',
      '/auth/history-zaduva-agent',
      '/auth/methode-authentication',
      '/home',
      '/not-found',
    ].map((name): NamedPage => ({ name, page: () => null })),
  );
  await fw.navigator.start('/auth/selected-zaduva');
  // This stored code must survive a failed switch, which a later test checks.
  const prefs = new MemoryPreferenceStore({ sid: 'kalmira' });
  const auth = new FakeAuthRepository(prefs);
  const zaduva = new FakeZaduvaRepository();
  const controller = new ZaduvaController(new AuthUsecase(auth), new ZaduvaUsecase(zaduva), prefs);
  const stack = () => framework().navigator.stack.map((e) => e.name);
  // Each dialog resolves at once and never runs the callback it is given, so confirming does not
  // go on to save. The tests call onSaveZaduva themselves for that step.
  const dialogs = {
    notFound: vi.spyOn(PopupAuth, 'notFound').mockResolvedValue(undefined),
    maintenance: vi.spyOn(PopupAuth, 'maintenance').mockResolvedValue(undefined),
    confirm: vi.spyOn(PopupAuth, 'confirmZaduva').mockResolvedValue(undefined),
  };
  return { prefs, auth, zaduva, controller, stack, dialogs };
}

let h: Awaited<ReturnType<typeof setup>>;
beforeEach(async () => {
  h = await setup();
});

describe('ZaduvaController', () => {
  it.each([
    ['registration off', server('kalmira', { regonline: 0 }), false],
    ['registration on', server('kalmira', { regonline: 1 }), true],
    ['no answer', null, true],
  ])('follows the default server on creation: %s', async (_name, found, regOnline) => {
    // With no answer nothing is registered, the lookup gives null and regOnline keeps its initial
    // true.
    if (found) h.zaduva.servers.set('kalmira', found);
    // Storing another code shows that the creation lookup uses the default server and not the
    // stored choice: the log must still hold "kalmira".
    h.prefs.setString('sid', 'sentosa');
    h.controller.onInit();
    // The flag is raised before the first await of the lookup, so it can be read right after
    // onInit returns, without settling.
    expect(h.controller.isLoading).toBe(true);
    await settle();
    expect(h.zaduva.lookups).toEqual(['kalmira']);
    expect([h.controller.isLoading, h.controller.regOnline]).toEqual([false, regOnline]);
  });

  it('looks up the code as typed and shows the dialog the answer calls for', async () => {
    // The key keeps its leading space and capital. If the code were trimmed or lowercased on the
    // way, this lookup would miss and notFound would be called twice instead of once.
    h.zaduva.servers.set(' Sentosa', server('sentosa'));
    h.zaduva.servers.set('mitra', server('mitra', { maintenance: 1 }));
    for (const typed of ['', 'mitra', ' Sentosa']) {
      h.controller.serverCodeController.setText(typed);
      // This ends with the lookup, not with the dialog, which the controller starts without
      // awaiting it.
      await h.controller.onCheckZaduva();
    }
    // The dialogs' code loads with the first one.
    await vi.dynamicImportSettled();
    expect(h.zaduva.lookups).toEqual(['', 'mitra', ' Sentosa']);
    expect(h.dialogs.notFound).toHaveBeenCalledOnce();
    expect(h.dialogs.maintenance).toHaveBeenCalledOnce();
    expect(h.dialogs.confirm).toHaveBeenCalledWith('App sentosa', expect.any(Function), '/logo/sentosa');
  });

  it('confirms a listed server without a lookup, and a listed one under maintenance not at all', async () => {
    const pick = async (row: AgentZaduva | undefined) => {
      // The promise is kept, not awaited: it stays pending until the history page closes, so
      // awaiting it here would hang the test. The row given to Nav.back becomes its result.
      const done = h.controller.onSelectedZaduva();
      await settle();
      expect(h.stack().at(-1)).toBe('/auth/history-zaduva-agent');
      Nav.back(row);
      await done;
    };
    // Closing the page without a row must end quietly, so the dialog counts below come from the
    // two other picks alone.
    await pick(undefined);
    await pick(new AgentZaduva({ appCode: 'mitra', maintenance: 1 }));
    await pick(new AgentZaduva({ appCode: 'sentosa', appname: 'Sentosa Pulsa', logo: 'l' }));
    await vi.dynamicImportSettled();
    expect(h.zaduva.lookups).toEqual([]);
    expect(h.dialogs.maintenance).toHaveBeenCalledOnce();
    expect(h.dialogs.confirm).toHaveBeenCalledWith('Sentosa Pulsa', expect.any(Function), 'l');
  });

  it.each([
    [true, ['/home']],
    [false, ['/auth/selected-zaduva', '/auth/methode-authentication']],
  ])(
    'switches the server, then the agent check (%s) decides the page; "initial-route" is left',
    async (isAgent, stack) => {
      // Registration is off here because regOnline starts as true: only a false value proves that
      // the switch took over the new server's setting.
      h.zaduva.servers.set('sentosa', server('sentosa', { regonline: 0 }));
      h.auth.isAgent = isAgent;
      const close = vi.fn();
      await h.controller.onSaveZaduva('sentosa', close);
      expect(close).toHaveBeenCalledOnce();
      expect([
        h.prefs.getString('sid'),
        h.prefs.getString('appname'),
        h.prefs.getString('primary-color'),
      ]).toEqual(['sentosa', 'App sentosa', '#2E7D32']);
      expect(h.auth.calls.map((c) => c.op)).toEqual(['checkAgent']);
      expect(h.controller.regOnline).toBe(false);
      // An agent gets a stack holding home alone, while anyone else gets the method page on top of
      // the choice page, so going back still works.
      expect(h.stack()).toEqual(stack);
      expect(h.prefs.containsKey('initial-route')).toBe(false);
    },
  );

  it('takes one tap of the welcome dialog\'s "Lanjut" while it runs: one lookup, one method page', async () => {
    h.zaduva.servers.set('sentosa', server('sentosa'));
    const close = vi.fn();
    // Both calls start before either lookup answers. The first holds the "save" key, so the second
    // ends without doing anything.
    await Promise.all([
      h.controller.onSaveZaduva('sentosa', close),
      h.controller.onSaveZaduva('sentosa', close),
    ]);
    expect(h.zaduva.lookups).toEqual(['sentosa']);
    expect(h.stack()).toEqual(['/auth/selected-zaduva', '/auth/methode-authentication']);
    // Once it has ended, "Lanjut" works again.
    await h.controller.onSaveZaduva('sentosa', close);
    expect(h.zaduva.lookups).toEqual(['sentosa', 'sentosa']);
  });

  it('keeps the welcome dialog and stores nothing when the server is gone at "Lanjut"', async () => {
    const close = vi.fn();
    await h.controller.onSaveZaduva('sentosa', close);
    // The save returns on the null lookup before it closes the dialog, writes a key or checks the
    // agent, so the old server stays fully in place.
    expect(close).not.toHaveBeenCalled();
    expect(h.prefs.getString('sid')).toBe('kalmira');
    expect(h.auth.calls).toEqual([]);
  });

  it('reads the app name, with the default brand when none is stored', () => {
    expect(h.controller.appname).toBe('Ravelo');
    // The getter reads the store on each access, so the same controller shows the new name without
    // being rebuilt.
    h.prefs.setString('appname', 'Sentosa Pulsa');
    expect(h.controller.appname).toBe('Sentosa Pulsa');
  });
});
