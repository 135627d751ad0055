import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { framework } from '@/core/framework/Framework';

export interface DateRange {
  start: Date;
  end: Date;
}

/**
 * The calendar range picker: days from 1 January of last year to 1 January of next year, the given
 * range preselected, in the theme's primary colour. Resolves with the chosen days, or undefined when
 * cancelled. The calendar's code loads on first use.
 */
export async function pickDateRange(
  initial: DateRange,
  today: Date = new Date(),
): Promise<DateRange | undefined> {
  const { DateRangePickerView } = await import('./DateRangePickerView');
  const first = new Date(today.getFullYear() - 1, 0, 1);
  const last = new Date(today.getFullYear() + 1, 0, 1);
  const accent = HexColor.toCss(themeStore.theme.primaryColor);
  return framework().overlays.open<DateRange>(
    (handle) => (
      <DateRangePickerView
        initial={initial}
        first={first}
        last={last}
        accent={accent}
        onCancel={() => handle.close()}
        onSave={(range) => handle.close(range)}
      />
    ),
    { kind: 'dialog', dismissOnBack: true, dismissOnOutside: true },
  ).result;
}
