import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/core/framework/Framework';
import { SettingRouteNames } from '../../routes/SettingRouteNames';
import { ended, settingHarness } from './settingHarness';

afterEach(() => vi.restoreAllMocks());

async function atStep2() {
  const h = await settingHarness(SettingRouteNames.changePin);
  const c = h.controller;
  c.oldPinController.setText('123456');
  c.onNextScreenChangePIN();
  c.newPinController.setText('111111');
  c.onNextScreenChangePIN();
  c.confirmPinController.setText('111111');
  return h;
}

const fields = (h: Awaited<ReturnType<typeof atStep2>>) => [
  h.controller.oldPinController.text,
  h.controller.newPinController.text,
  h.controller.confirmPinController.text,
];

describe('PIN change steps', () => {
  it.each([
    ['app-bar back', (h: Awaited<ReturnType<typeof atStep2>>) => h.controller.onBackChangePIN()],
    [
      'system back',
      (h: Awaited<ReturnType<typeof atStep2>>) => expect(h.controller.onWillChangePIN()).toBe(false),
    ],
  ])('%s empties the field of the step it lands on and every later one', async (_name, back) => {
    const h = await atStep2();
    back(h);
    expect(h.controller.pinStep).toBe(1);
    expect(fields(h)).toEqual(['123456', '', '']);
    h.controller.onNextScreenChangePIN();
    expect(h.controller.pinStep).toBe(2);
    expect(h.controller.confirmPinController.text).toBe('');
    back(h);
    back(h);
    expect(h.controller.pinStep).toBe(0);
    expect(fields(h)).toEqual(['', '', '']);
    expect(Nav.currentRoute).toBe(SettingRouteNames.changePin);
  });

  it('from the first step the app-bar back leaves and the system back lets the page close', async () => {
    const h = await settingHarness(SettingRouteNames.changePin);
    expect(h.controller.onWillChangePIN()).toBe(true);
    h.controller.onBackChangePIN();
    expect(Nav.currentRoute).toBe('/home');
  });

  it('sends the three texts after "Ganti PIN", thanks and leaves', async () => {
    const h = await atStep2();
    await ended(h.controller.onChangePIN());
    expect(h.popups.confirm).toHaveBeenCalledWith(
      'Apakah yakin akan mengganti PIN ?',
      'Nanti',
      'Ganti PIN',
      'Konfirmasi',
    );
    expect(h.repo.called('onChangePIN')).toEqual([['111111', '111111', '123456']]);
    expect(h.popups.success).toHaveBeenCalledWith(
      'Pergantian PIN anda berhasil, mohon untuk selalu mengingat PIN anda!',
      'Ganti PIN Berhasil!',
    );
    expect(Nav.currentRoute).toBe('/home');
  });

  it('empty fields go as three empty texts; a refusal stays on step 2 with its texts', async () => {
    const h = await settingHarness(SettingRouteNames.changePin);
    h.repo.answers.onChangePIN = false;
    h.controller.onNextScreenChangePIN();
    h.controller.onNextScreenChangePIN();
    await ended(h.controller.onChangePIN());
    expect(h.repo.called('onChangePIN')).toEqual([['', '', '']]);
    expect([h.controller.pinStep, h.loading.open, h.controller.isLoading]).toEqual([2, 0, false]);
    expect(Nav.currentRoute).toBe(SettingRouteNames.changePin);
  });

  it('"Nanti" sends nothing and stays on step 2', async () => {
    const h = await settingHarness(SettingRouteNames.changePin, { confirm: false });
    h.controller.onNextScreenChangePIN();
    h.controller.onNextScreenChangePIN();
    await ended(h.controller.onChangePIN());
    expect(h.repo.called('onChangePIN')).toEqual([]);
    expect(h.controller.pinStep).toBe(2);
  });
});
