/*
 * Checks what the settings controller keeps and decides without a server answer: its starting
 * field texts, the required-field rule, the static entry modes and the close tasks. onRoute resets
 * the framework, opens the wanted route over /home and only then builds the controller, whose
 * constructor reads the current route. lastScannedCode is a module value shared by the tests, so
 * it is emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetFramework } from '@/core/framework/Framework';
import type { NamedPage } from '@/core/framework/routes';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { SettingUsecase } from '../../domain/usecases/SettingUsecase';
import { SettingRouteNames } from '../../routes/SettingRouteNames';
import { FakeSettingRepository } from '../../testing/FakeSettingRepository';
import { lastScannedCode } from './lastScannedCode';
import { SettingController } from './SettingController';

async function onRoute(route: string) {
  const fw = resetFramework();
  fw.setRoutes([
    { name: '/home', page: () => null },
    ...Object.values(SettingRouteNames).map((name): NamedPage => ({ name, page: () => null })),
  ]);
  await fw.navigator.start('/home');
  void fw.navigator.toNamed(route);
  const repo = new FakeSettingRepository();
  return { repo, controller: new SettingController(new SettingUsecase(repo), new MemoryPreferenceStore()) };
}

afterEach(() => {
  lastScannedCode.value = '';
});

describe('SettingController', () => {
  it('starts the destination with the last scanned code, copied once when built', async () => {
    lastScannedCode.value = '0812000111';
    const { controller } = await onRoute(SettingRouteNames.sendBalance);
    // Emptied before the field is read: the text survives because the constructor copied it.
    lastScannedCode.value = '';
    expect(controller.destinationController.text).toBe('0812000111');
    expect(controller.amountController.text).toBe('0');
    const { controller: later } = await onRoute(SettingRouteNames.sendBalance);
    expect(later.destinationController.text).toBe('');
  });

  // The rule is plain truthiness without trimming, so a single space counts as filled in.
  it.each([
    [undefined, 'Bagian ini harus di isi'],
    [null, 'Bagian ini harus di isi'],
    ['', 'Bagian ini harus di isi'],
    [' ', null],
    ['Toko', null],
  ])('validateForm(%j) gives %j', async (value, expected) => {
    const { controller } = await onRoute(SettingRouteNames.addDownline);
    expect(controller.validateForm(value)).toBe(expected);
  });

  it('keeps the entry modes across instances', async () => {
    // The setters write to one module-level observable, not to an instance, so building another
    // controller leaves the three values as set.
    SettingController.strid = 2;
    SettingController.strkVal = '0812';
    SettingController.postid = 1;
    await onRoute(SettingRouteNames.reprint);
    expect([SettingController.strid, SettingController.strkVal, SettingController.postid]).toEqual([
      2,
      '0812',
      1,
    ]);
  });

  it('runs its close tasks once when released', async () => {
    const { controller } = await onRoute(SettingRouteNames.printer);
    let stopped = 0;
    controller.whenClosed(() => stopped++);
    controller.onClose();
    // The first close empties the task list with splice, so the second finds nothing to run and
    // the count stays 1.
    controller.onClose();
    expect(stopped).toBe(1);
  });
});
