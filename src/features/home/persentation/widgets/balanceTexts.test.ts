/*
 * Pins two pure text rules of the dashboard, so no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { kasproBalanceText } from './kasproBalance';
import { dashboardTitle } from './Template';

describe('balance card texts', () => {
  it.each([
    ['250000', 'Rp 250.000'],
    ['0', 'Rp 0'],
    [undefined, 'Rp 0'],
    ['250000.50', 'Rp -'],
    ['null', 'Rp -'],
    ['', 'Rp -'],
  ])('KasPro balance %s shows %s', (balance, text) => {
    expect(kasproBalanceText(balance)).toBe(text);
  });

  // The match is exact and case-sensitive: the lower-case spelling keeps its own name.
  it.each([
    ['Selvra Payment', 'Vevuruvi Darore'],
    ['selvra payment', 'selvra payment'],
    ['Ravelo', 'Ravelo'],
  ])('app name %s is titled %s', (name, title) => {
    expect(dashboardTitle(name)).toBe(title);
  });
});
