/*
 * Renders the real KasPro pages and the dashboard card in a DOM and checks what the user sees and
 * what reaches the repository. The card needs no framework, so its cases render it directly. The
 * page cases go through `open`, which builds a fresh framework over fakes, navigates to one route
 * and returns the fake repository. A test then acts on the fields and compares the recorded calls.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav, put, resetFramework } from '@/core/framework/Framework';
import { FrameworkRoot } from '@/core/framework/FrameworkRoot';
import { V1Routes } from '@/core/routers/V1Routes';
import { HomeController } from '@/features/home/entry';
import { LocalOutsideApps, OutsideApps } from '@/platform/OutsideApps';
import { MemoryPreferenceStore, PreferenceStore } from '@/platform/PreferenceStore';
import { RecordedWebViewFactory, WebViewFactory } from '@/platform/WebViewChannels';
import { KasproRepository } from '../../domain/repositories/KasproRepository';
import { KasproRouteNames } from '../../routes/KasproRouteNames';
import { KasproRoutes } from '../../routes/KasproRoutes';
import { FakeKasproRepository } from '../../testing/FakeKasproRepository';
import { KasproCard } from '../widgets/KasproCard';

// Unmounts after each test; a leftover card or form would make the single-element queries find two
// matches.
afterEach(cleanup);

describe('dashboard card', () => {
  // Only the text "0" gives Subscriber. A missing balance counts as 0, while "null" and "12.5" are
  // not whole numbers and show "-".
  it.each([
    ['0', '150000', 'Subscriber', 'Rp 150.000'],
    ['1', undefined, 'Premium', 'Rp 0'],
    ['-', 'null', 'Premium', '-'],
    [undefined, '12.5', 'Premium', '-'],
  ])('customer type %s, balance %s', (customerType, balance, badge, shown) => {
    render(
      <KasproCard
        args={{ 'customer-type': customerType, balance, 'phone-number': '0812', 'account-name': 'Ani' }}
      />,
    );
    const card = screen.getByRole('region', { name: 'Kartu KasPro' });
    expect(card.textContent).toContain(badge);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(card.textContent).not.toContain('NaN');
  });
});

async function open(route: string, args?: unknown) {
  // The reset comes first, so the fakes below are registered in the framework that the page will
  // use.
  const fw = resetFramework();
  const repo = new FakeKasproRepository();
  put(PreferenceStore, new MemoryPreferenceStore(), { permanent: true });
  put(KasproRepository, repo, { permanent: true });
  put(HomeController, { agentKaspro: null } as unknown as HomeController, { permanent: true });
  put(WebViewFactory, new RecordedWebViewFactory(), { permanent: true });
  put(OutsideApps, new LocalOutsideApps(), { permanent: true });
  // The KasPro pages keep their real bindings, so each page gets its controller from the fakes
  // above.
  fw.setRoutes([{ name: '/home', page: () => null }, ...KasproRoutes.pages, V1Routes.notFoundPage]);
  await fw.navigator.start('/home');
  render(<FrameworkRoot />);
  // Run inside `act` so the page is rendered before the test queries it; the navigation's own
  // promise is not awaited.
  await act(async () => void Nav.toNamed(route, { arguments: args }));
  return repo;
}

describe('KasPro pages', () => {
  it('the registration form shows every empty field and sends nothing', async () => {
    const repo = await open(KasproRouteNames.register, { 'phone-number': '0812', otp: '1357' });
    fireEvent.change(screen.getByLabelText('Nama Depan'), { target: { value: 'John' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Registrasi' })));
    // One field is filled; last name, address, postcode and the three area fields remain, which
    // makes six messages.
    expect(screen.getAllByText('Bagian ini harus di isi')).toHaveLength(6);
    expect(repo.calls).toEqual([]);
  });

  it('the code field takes four digits, shows "●", and sends nothing by itself', async () => {
    const repo = await open(KasproRouteNames.verifyOtp, { type: 'login', 'phone-number': '0812' });
    const input = screen.getByLabelText('Kode OTP') as HTMLInputElement;
    // Each change appends one key to the current value. The fifth would make "13579", but the
    // field stays at "1357".
    for (const key of '13579') fireEvent.change(input, { target: { value: input.value + key } });
    expect(input.value).toBe('1357');
    expect(document.querySelectorAll('[data-box]')).toHaveLength(4);
    expect([...document.querySelectorAll('[data-box]')].map((b) => b.textContent).join('')).toBe('●●●●');
    expect(repo.calls).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verifikasi OTP' })));
    // The route argument `type: 'login'` selects the login check, and the phone comes from the
    // arguments, not from a field.
    expect(repo.calls[0]).toEqual(['validateOTPLogin', '0812', '1357']);
  });
});
