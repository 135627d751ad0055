/*
 * Checks that the date-range picker keeps US English wording and week order when both the page and
 * the browser report Indonesian.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateRangePickerView } from './DateRangePickerView';

afterEach(() => {
  // The document outlives a single test, so a language left here would leak into the next one.
  document.documentElement.lang = '';
  vi.restoreAllMocks();
});

describe('the date-range picker', () => {
  it('speaks English (US) on an Indonesian page and phone', () => {
    document.documentElement.lang = 'id';
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('id-ID');
    render(
      <DateRangePickerView
        initial={{ start: new Date(2026, 11, 20), end: new Date(2026, 11, 27) }}
        first={new Date(2025, 0, 1)}
        last={new Date(2027, 0, 1)}
        accent="#0066cc"
        onCancel={() => {}}
        onSave={() => {}}
      />,
    );
    // The en dash must match the headline's own character; a plain hyphen would fail.
    expect(screen.getByText('Dec 20 – Dec 27')).toBeTruthy();
    expect(screen.getByText('December 2026')).toBeTruthy();
    // Sunday comes first.
    expect(document.querySelector('thead')?.textContent).toBe('SuMoTuWeThFrSa');
    expect(screen.getByRole('grid').closest('[lang]')?.getAttribute('lang')).toBe('en-US');
  });
});
