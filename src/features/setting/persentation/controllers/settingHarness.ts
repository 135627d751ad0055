import { vi } from 'vitest';
import { Nav, resetFramework } from '@/core/framework/Framework';
import { adopt } from '@/core/framework/lifeHooks';
import type { NamedPage } from '@/core/framework/routes';
import { Dialogs } from '@/core/utils/Dialogs';
import { Notify } from '@/core/utils/notify';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { SettingUsecase } from '../../domain/usecases/SettingUsecase';
import { SettingRouteNames } from '../../routes/SettingRouteNames';
import { FakeSettingRepository } from '../../testing/FakeSettingRepository';
import { PopupSetting } from '../popups/PopupSetting';
import { SettingController } from './SettingController';

/** A dialog spy that answers `auto` at once, or, without it, waits for the test's `answer`. */
function dialog<T>(auto?: { value: T }) {
  const waiting: ((value: T) => void)[] = [];
  const fn = vi.fn(() => (auto ? Promise.resolve(auto.value) : new Promise<T>((r) => waiting.push(r))));
  return Object.assign(fn, { answer: (value: T) => waiting.shift()?.(value) });
}

/**
 * A settings controller created on `route` over "/home", with a fake repository and every dialog
 * and snackbar replaced by a recorder.
 */
export async function settingHarness(
  route: string,
  {
    sheet,
    confirm = true,
  }: {
    /** The transfer sheet's answer: a PIN, or undefined (closed); waits for the test when absent. */
    sheet?: { value: string | undefined };
    confirm?: boolean;
  } = {},
) {
  const fw = resetFramework();
  fw.setRoutes([
    { name: '/home', page: () => null },
    { name: '/topup-saldo', page: () => null },
    { name: '/area/province', page: () => null },
    { name: '/area/regency/:provinceID', page: () => null },
    { name: '/area/district/:regencyID', page: () => null },
    ...Object.values(SettingRouteNames).map((name): NamedPage => ({ name, page: () => null })),
  ]);
  await fw.navigator.start('/home');
  void Nav.toNamed(route);
  const repo = new FakeSettingRepository();
  const refreshProfile = vi.fn();
  const prefs = new MemoryPreferenceStore({ sid: 'S01', uid: 'U01' });
  const controller = new SettingController(new SettingUsecase(repo), prefs, refreshProfile);
  // Owned by the route's page as the container would own it, so that pages leaving end their work.
  adopt(controller, Nav.current?.id ?? null, {
    holds: (id) => fw.navigator.positionOf(id) >= 0,
    top: () => fw.navigator.current?.id ?? null,
    openOn: (page, open) => fw.overlays.openOn(page, open),
  });
  const snackbars: [string, string][] = [];
  vi.spyOn(Notify, 'error').mockImplementation((message, title) => void snackbars.push([title, message]));
  const loading = { opened: 0, open: 0 };
  vi.spyOn(Dialogs, 'loading').mockImplementation(() => {
    loading.opened++;
    loading.open++;
    let isOpen = true;
    return {
      close: () => {
        if (isOpen) loading.open--;
        isOpen = false;
      },
      get isOpen() {
        return isOpen;
      },
    };
  });
  const popups = {
    success: vi.spyOn(PopupSetting, 'success').mockResolvedValue(),
    failed: vi.spyOn(PopupSetting, 'failed').mockResolvedValue(),
    duplicat: vi.spyOn(PopupSetting, 'duplicat').mockResolvedValue(),
    confirm: vi.spyOn(PopupSetting, 'confirm').mockResolvedValue(confirm),
    unknown: vi.spyOn(Dialogs, 'unknownOutcome').mockResolvedValue(),
    sheet: dialog<string | undefined>(sheet),
  };
  vi.spyOn(PopupSetting, 'transaction').mockImplementation(popups.sheet);
  return { fw, repo, controller, refreshProfile, snackbars, loading, popups, prefs };
}

export const flush = () => new Promise((r) => setTimeout(r, 0));

/** Waits for an action to end; one that leaves its own page never settles, so its answers are awaited. */
export const ended = (action: Promise<unknown>) => Promise.race([action, flush()]);
