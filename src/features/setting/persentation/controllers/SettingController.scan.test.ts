/*
 * Plays scan results into the settings controller through a scripted scanner session and checks
 * what becomes of the page, the session and the torch. The controller comes from settingHarness,
 * opened on a named route; onQRViewCreated must hand it the session before a result is emitted,
 * because that call registers the listener. Scan handling is not awaited by its caller, so the
 * tests flush before they look. The last table checks applyRangeScan alone, on plain text fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/core/framework/Framework';
import { TextController } from '@/core/persentation/form/TextController';
import { Popup } from '@/core/utils/Popup';
import { ScriptedScannerSession } from '@/platform/ScriptedQrScanner';
import { SettingRouteNames } from '../../routes/SettingRouteNames';
import { applyRangeScan } from './rangeScan';
import { flush, settingHarness } from './settingHarness';

afterEach(() => vi.restoreAllMocks());

const session = () => new ScriptedScannerSession(() => undefined, null, {});

describe('QR scan of an agent', () => {
  it.each([
    ['a QR code', { code: 'VR0102', format: 'qr_code' }, 'VR0102'],
    ['a QR code without text', { code: null, format: 'qr_code' }, ''],
  ])('%s replaces the scan page by the transfer to it', async (_name, result, destination) => {
    const h = await settingHarness(SettingRouteNames.scanQr);
    const s = session();
    h.controller.onQRViewCreated(s);
    s.emit(result);
    await flush();
    // On this path the handler returns without resuming, so the session stays paused while the
    // page is replaced.
    expect(s.paused).toBe(true);
    expect(Nav.currentRoute).toBe(SettingRouteNames.sendBalance);
    expect(Nav.current?.arguments).toEqual({ destination });
  });

  it('refuses another format with the dialog and scans on once it is closed', async () => {
    const h = await settingHarness(SettingRouteNames.scanQr);
    let close!: (v: boolean) => void;
    // Holds the dialog open until the test calls close, so that the paused state in between can be
    // checked.
    vi.spyOn(Popup, 'error').mockImplementation(() => new Promise((r) => (close = r)));
    const s = session();
    h.controller.onQRViewCreated(s);
    s.emit({ code: '8991234567890', format: 'ean_13' });
    await flush();
    expect([s.paused, Nav.currentRoute]).toEqual([true, SettingRouteNames.scanQr]);
    // The dialog's answer is ignored; its closing alone resumes the scan.
    close(false);
    await flush();
    expect(s.paused).toBe(false);
  });

  it('toggles the torch, resumes on a granted camera and stops the camera with the page', async () => {
    const h = await settingHarness(SettingRouteNames.scanQr);
    const s = session();
    // Paused first, so that the false at the end proves the granted permission resumed it.
    s.pause();
    h.controller.onPermissionSet(s, true);
    h.controller.onQRViewCreated(s);
    await h.controller.onToggleLight();
    expect([h.controller.isFlashOn, s.torch, s.paused]).toEqual([true, true, false]);
    h.controller.onClose();
    expect(s.closed).toBe(true);
  });

  it('a transfer page opened with a scanned destination starts with it', async () => {
    const h = await settingHarness(SettingRouteNames.downline);
    void Nav.toNamed(SettingRouteNames.sendBalance, { arguments: { destination: 'VR0103' } });
    const { SettingController } = await import('./SettingController');
    // Built after the push, as the constructor reads the route and its arguments from Nav.current.
    const c = new SettingController(h.controller.usecase, h.prefs);
    expect(c.destinationController.text).toBe('VR0103');
  });
});

describe('range scan', () => {
  const fields = (first: string, last: string) => ({
    firstNumberController: new TextController(first),
    lastNumberController: new TextController(last),
    calculateJumlahNomor: vi.fn(() => true),
  });

  // The recount runs only when both ends hold text after the scan: with "11" already in last,
  // scanning "08" as Awal gives 1 call; with last empty it gives 0.
  it.each([
    ['Awal', '', '', '08', ['08', ''], 0],
    ['Awal', '', '11', '08', ['08', '11'], 1],
    ['Akhir', '08', '', '11', ['08', '11'], 1],
    ['Akhir', '', '', '11', ['', '11'], 0],
  ] as const)('%s with first %j and last %j, code %j', (mode, first, last, code, after, recounts) => {
    const f = fields(first, last);
    applyRangeScan(f, mode, code);
    expect([f.firstNumberController.text, f.lastNumberController.text]).toEqual(after);
    expect(f.calculateJumlahNomor).toHaveBeenCalledTimes(recounts);
  });
});
