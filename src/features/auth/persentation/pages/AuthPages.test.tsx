/*
 * Renders the sign-in pages with their own routes and bindings, replacing only the platform
 * services and repositories by fakes, and checks what the user sees. Each test goes through open,
 * which resets the framework, registers the fakes, starts on the Google sign-in page and then
 * pushes the page under test. Pages lower in the stack may stay in the document inside a hidden
 * element, so helpers pick the control that is not hidden. The shared repo variable gives access
 * to the calls made and to the answers still held back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Nav, put, resetFramework } from '@/core/framework/Framework';
import { FrameworkRoot } from '@/core/framework/FrameworkRoot';
import { preloadPage } from '@/core/framework/lazyPage';
import { V1Routes } from '@/core/routers/V1Routes';
import { AreaRoutes } from '@/features/area/routes/AreaRoutes';
import { AppLinks, LocalAppLinks } from '@/platform/AppLinks';
import { GoogleSignIn } from '@/platform/GoogleSignIn';
import { MemoryPreferenceStore, PreferenceStore } from '@/platform/PreferenceStore';
import { Zaduva } from '../../domain/entities/Zaduva';
import { AuthRepository } from '../../domain/repositories/AuthRepository';
import { ZaduvaRepository } from '../../domain/repositories/ZaduvaRepository';
import { AuthRoutes } from '../../routes/AuthRoutes';
import { FakeAuthRepository, pending } from '../../testing/FakeAuthRepository';
import { FakeGoogleSignIn } from '../../testing/FakeGoogleSignIn';

/**
 * Answers every code with the same server, so the registration switch is the one thing that varies
 * between tests.
 */
class OneServer extends ZaduvaRepository {
  constructor(private readonly regonline: number) {
    super();
  }
  async checkZaduva() {
    return new Zaduva({ appCode: 'kalmira', regonline: this.regonline });
  }
  async historyZaduva() {
    return [];
  }
}

/**
 * Replaced by each open, so its call log covers the current test only.
 */
let repo: FakeAuthRepository;

/**
 * The order matters: the fakes go in before the routes are set and the first page starts, because
 * that is when bindings could otherwise create their own clients.
 */
async function open(route: string, regonline = 1) {
  const fw = resetFramework();
  const prefs = new MemoryPreferenceStore({ appname: 'Sentosa Pulsa' });
  repo = new FakeAuthRepository(prefs);
  // Registered for the whole run, so the route bindings keep these instead of the real clients.
  put(PreferenceStore, prefs, { permanent: true });
  put(GoogleSignIn, new FakeGoogleSignIn(), { permanent: true });
  put(AppLinks, new LocalAppLinks(), { permanent: true });
  put(AuthRepository, repo, { permanent: true });
  put(ZaduvaRepository, new OneServer(regonline), { permanent: true });
  fw.setRoutes([...AuthRoutes.pages, ...AreaRoutes.pages, V1Routes.notFoundPage]);
  // Starting on the sign-in page leaves a page beneath the tested one, which the back tests need
  // to return to.
  await fw.navigator.start('/auth/login-google');
  // With the lazy pages loaded beforehand, a page can render as soon as it is pushed, and tests
  // may query it directly.
  await Promise.all(AuthRoutes.pages.map((p) => preloadPage(p.page)));
  render(<FrameworkRoot />);
  // The navigation promise is dropped on purpose: it carries the page's result and would keep act
  // waiting while the page is open.
  await act(async () => void Nav.toNamed(route));
}

describe('registration page', () => {
  beforeEach(() => open('/auth/registration'));

  it('checks every required field only on "Lanjut", and sends nothing while one fails', async () => {
    expect(screen.queryByText('Bagian ini harus di isi')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(await screen.findAllByText('Bagian ini harus di isi')).toHaveLength(6);
    // Three characters pass the required check but fall below the minimum of four, so the message
    // changes from the required text to the length text.
    fireEvent.change(screen.getByLabelText('PIN Transaksi'), { target: { value: '123' } });
    fireEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(await screen.findByText('Minimal panjang PIN adalah 4 digit')).toBeTruthy();
    // A failed validation returns before the registration model is even built, so the repository
    // sees no call.
    expect(repo.ops()).toEqual([]);
  });

  it('shows the PIN on the eye button', () => {
    const pin = screen.getByLabelText('PIN Transaksi');
    expect(pin.className).toContain('field-obscure');
    fireEvent.click(screen.getByRole('button', { name: 'Tampilkan PIN' }));
    expect(screen.getByLabelText('PIN Transaksi').className).not.toContain('field-obscure');
  });
});

describe('method page', () => {
  it.each([
    [1, 'Silahkan Login Atau Registrasi', 1],
    [0, 'Silahkan Login ', 0],
  ])('with registration switch %i reads "%s"', async (regonline, line, registerButtons) => {
    await open('/auth/methode-authentication', regonline);
    expect(await screen.findByText('Selamat datang di Sentosa Pulsa')).toBeTruthy();
    // Lets the server lookup answer and the page render again. The switch starts as true, so
    // without this the row with 0 could still show the registration button.
    await act(async () => {});
    // The default normalizer trims text, which would lose the trailing space expected when
    // registration is off; the identity function compares the line as it is.
    expect(screen.getByText(line, { normalizer: (t) => t })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Registrasi' })).toHaveLength(registerButtons);
    fireEvent.click(screen.getByRole('button', { name: 'Masuk' }));
    expect(Nav.currentRoute).toBe('/auth/verify-phone-number?method=login');
  });
});

describe('leaving a PIN page', () => {
  it.each([
    ['/auth/verify-pin', 'the arrow'],
    ['/auth/verify-pin', 'the back gesture'],
    ['/auth/registration', 'the arrow'],
    ['/auth/registration', 'the back gesture'],
  ])('%s by %s empties the PIN', async (route, how) => {
    await open(route);
    // The field is found by placeholder or by label, so one helper serves both pages. It is called
    // anew each time because the reopened page may hold another element.
    const pin = () =>
      [
        ...screen.queryAllByPlaceholderText('PIN Transaksi'),
        ...screen.queryAllByLabelText('PIN Transaksi'),
      ].find((e) => !e.closest('[hidden]')) as HTMLInputElement;
    fireEvent.change(pin(), { target: { value: '1234' } });
    await act(async () => {
      // The last back button in the document belongs to the page on top; earlier ones may come
      // from pages beneath it.
      if (how === 'the arrow')
        fireEvent.click(screen.getAllByRole('button', { name: 'Kembali' }).at(-1) as Element);
      else Nav.back();
    });
    // Opening the same route again shows whether the PIN outlived the page, as the text would
    // return with it.
    await act(async () => void Nav.toNamed(route));
    expect(pin().value).toBe('');
  });
});

describe('phone page while a code is sent', () => {
  it('shows the pressed button busy and holds the other, on the phone page and the code page', async () => {
    await open('/auth/verify-phone-number?method=login');
    // The send stays unanswered until resolved below, which holds the busy state open for the
    // checks.
    const answer = pending<boolean>();
    repo.sends = answer;
    const visible = (name: string) =>
      screen.getAllByRole('button', { name }).find((e) => !e.closest('[hidden]')) as HTMLButtonElement;
    // An empty number would end the request with a notice, before any page opens.
    fireEvent.change(screen.getByPlaceholderText('Nomor Telepon'), { target: { value: '0812' } });
    fireEvent.click(visible('Send OTP Via Whatsapp'));
    // No wait is needed: the code page is pushed before the repository is asked, while the click
    // is still being handled.
    expect(Nav.currentRoute).toBe('/auth/verify-otp?method=login&type=whatsapp');
    expect(visible('Kirim Ulang OTP').disabled).toBe(true);
    // Going back does not cancel the send, since it belongs to the phone page that asked for it.
    // Only the chosen channel shows progress, yet both buttons stay disabled.
    await act(async () => Nav.back());
    expect(visible('Send OTP Via Whatsapp').querySelector('[role="progressbar"]')).not.toBeNull();
    expect(visible('Send OTP Via SMS').querySelector('[role="progressbar"]')).toBeNull();
    expect([visible('Send OTP Via Whatsapp').disabled, visible('Send OTP Via SMS').disabled]).toEqual([
      true,
      true,
    ]);
    // Success also starts the sixty-second countdown, but the buttons of the phone page are free
    // again at once.
    await act(async () => answer.resolve(true));
    expect([visible('Send OTP Via Whatsapp').disabled, visible('Send OTP Via SMS').disabled]).toEqual([
      false,
      false,
    ]);
    expect(repo.ops()).toEqual(['requestOTP']);
  });
});
