import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { Popup } from '@/core/utils/Popup';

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
  return Popup.custom<DateRange>(
    (close) => (
      <DateRangePickerView
        initial={initial}
        first={first}
        last={last}
        accent={accent}
        onCancel={() => close()}
        onSave={(range) => close(range)}
      />
    ),
    { dismissOnOutside: true },
  );
}
