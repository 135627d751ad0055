/*
 * Checks that a server colour reaches the primary colour and the selected navigation item, that
 * the default fills in when none is given, and that the colour scheme stays fixed.
 */
import { describe, expect, it } from 'vitest';
import { ThemeConfig } from './ThemeConfig';

describe('light theme', () => {
  it.each([
    [undefined, 0xff0066cc],
    [0xfff44336, 0xfff44336],
  ])('primary %s', (primaryColor, expected) => {
    const theme = ThemeConfig.lightTheme({ primaryColor });
    expect(theme.primaryColor).toBe(expected);
    expect(theme.bottomNavigation.selectedItem).toBe(expected);
    // The colour scheme does not follow the server's colour.
    expect(theme.colorScheme.primary).toBe(0xff0066cc);
  });
});
