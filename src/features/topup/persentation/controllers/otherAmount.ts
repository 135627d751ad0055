import { type InputFormatter, InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import { digitsOnly, readShownAmount } from '@/core/utils/CurrencyFormatter';

/** More digits than this would be sent with other digits than the field shows. */
export const MAX_AMOUNT_DIGITS = 12;
const MAX_AMOUNT = 10 ** MAX_AMOUNT_DIGITS - 1;

/** Refuses an edit past the cap, a paste included: the field never shows digits it would not send. */
const capDigits: InputFormatter = (previous, digits) =>
  digits.length <= MAX_AMOUNT_DIGITS ? digits : digitsOnly(previous);

/** "Nominal Lain": digits only, at most twelve, shown with thousands dots. */
export const otherAmountFormatters: readonly InputFormatter[] = [
  InputFormatters.digitsOnly,
  capDigits,
  InputFormatters.currency,
];

/** The amount a "Nominal Lain" text stands for, or null when it holds no digit or too many. */
export function readOtherAmount(text: string): number | null {
  return readShownAmount(text, MAX_AMOUNT);
}
