import { type InputFormatter, InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import { digitsOnly } from '@/core/utils/CurrencyFormatter';

/** More digits than this would be sent with other digits than the field shows. */
export const MAX_AMOUNT_DIGITS = 12;

/** Refuses a typed digit past the cap; a longer paste keeps its first digits. */
const capDigits: InputFormatter = (previous, digits) => {
  if (digits.length <= MAX_AMOUNT_DIGITS) return digits;
  const before = digitsOnly(previous);
  return before.length === MAX_AMOUNT_DIGITS ? before : digits.slice(0, MAX_AMOUNT_DIGITS);
};

/** "Nominal Lain": digits only, at most twelve, shown with thousands dots. */
export const otherAmountFormatters: readonly InputFormatter[] = [
  InputFormatters.digitsOnly,
  capDigits,
  InputFormatters.currency,
];

/** The amount a "Nominal Lain" text stands for, or null when it holds no digit or too many. */
export function readOtherAmount(text: string): number | null {
  const digits = digitsOnly(text);
  if (digits === '' || digits.length > MAX_AMOUNT_DIGITS) return null;
  return Number(digits);
}
