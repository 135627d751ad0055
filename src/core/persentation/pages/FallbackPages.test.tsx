import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Framework, Nav, resetFramework } from '@/core/framework/Framework';
import { FrameworkRoot } from '@/core/framework/FrameworkRoot';
import { V1Routes } from '@/core/routers/V1Routes';

const Home = () => <p>home page</p>;
let fw: Framework;

beforeEach(async () => {
  fw = resetFramework();
  fw.setRoutes([{ name: '/home', page: Home }, V1Routes.maintenancePage, V1Routes.notFoundPage]);
  await fw.navigator.start('/home');
  render(<FrameworkRoot />);
});

describe('fallback pages', () => {
  it.each([
    ['/maintenance', undefined, 'Server Sedang Perbaikan.'],
    ['/maintenance', { title: 'Fitur ini sedang diperbaiki' }, 'Fitur ini sedang diperbaiki'],
    ['/no/such/page', undefined, 'Halaman tidak ditemukan.'],
  ])('%s with %o reads "%s"', async (name, args, line) => {
    act(() => void Nav.toNamed(name, { arguments: args }));
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByText('Oops!')).toBeTruthy();
  });

  it('"Kembali" closes the page', async () => {
    act(() => void Nav.toNamed('/maintenance'));
    const body = await screen.findByRole('main');
    fireEvent.click(within(body).getByRole('button', { name: /Kembali/ }));
    expect(Nav.currentRoute).toBe('/home');
  });
});
