import { digitsOnly, formatCurrencyInput } from '@/core/utils/CurrencyFormatter';

/** Turns a field's edit (old text, new text) into the text the field keeps. */
export type InputFormatter = (previous: string, next: string) => string;

export const InputFormatters = {
  /** Drops every space typed or pasted. */
  noSpaces: ((_previous, next) => next.replace(/ /g, '')) as InputFormatter,
  /** Keeps the digits alone (also drops the dots an amount field shows). */
  digitsOnly: ((_previous, next) => digitsOnly(next)) as InputFormatter,
  /** Thousands dots for an amount; an emptied field stays empty. Stands after `digitsOnly`. */
  currency: ((_previous, next) => formatCurrencyInput(next)) as InputFormatter,
  /** What an amount field adds to its own formatters. */
  get amount(): InputFormatter[] {
    return [InputFormatters.digitsOnly, InputFormatters.currency];
  },
  /** Runs the formatters in order, then refuses what goes past `maxLength`. */
  apply(formatters: readonly InputFormatter[], previous: string, next: string, maxLength?: number): string {
    let text = formatters.reduce((value, format) => format(previous, value), next);
    if (maxLength !== undefined && [...text].length > maxLength) {
      // As a length limit does: an edit on a full field is refused, a longer paste is cut.
      text = [...previous].length >= maxLength ? previous : [...text].slice(0, maxLength).join('');
    }
    return text;
  },
};
