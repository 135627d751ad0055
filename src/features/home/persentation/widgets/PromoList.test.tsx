/*
 * Walks the promotion list through its three looks, empty, loading and filled, by holding back the
 * banner request and answering it by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Banner } from '../../domain/entities/Banner';
import { homeHarness, settle } from '../../testing/homeHarness';
import { PromoList } from './PromoList';

describe('promotion list', () => {
  it('loads, then shows the banners; a refresh empties and fills it; no banners is "No Data"', async () => {
    const h = await homeHarness();
    let release: (banners: Banner[]) => void = () => {};
    // Each request stores its own resolve function in release, so a refresh must start before
    // release is called, and the second refresh needs a second release.
    h.usecase.banners = () => new Promise((resolve) => (release = resolve));
    render(<PromoList home={h.controller} />);
    // Nothing has been requested through the held promise yet: the list is empty and no load is
    // running.
    expect(screen.getByText('No Data')).toBeTruthy();

    act(() => void h.controller.onRefreshPromo());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The async act lets the promise and the store updates finish before the next check.
    await act(async () => {
      release([new Banner({ name: 'Promo Pulsa', image: 'https://img.example/a.png' })]);
      await settle();
    });
    expect(screen.getByText('Promo Pulsa')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lihat Promo' })).toBeTruthy();

    act(() => void h.controller.onRefreshPromo());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => {
      release([]);
      await settle();
    });
    expect(screen.getByText('No Data')).toBeTruthy();
  });
});
