import { readShownAmount } from '@/core/utils/CurrencyFormatter';

/**
 * The amount of a transfer field ("25.000" as shown): a whole number from 1 to the safe-integer
 * limit, or null. "0" and "" are refused, since a transfer of nothing must not reach the PIN sheet.
 */
export function transferAmount(shown: string): number | null {
  const amount = readShownAmount(shown);
  return amount !== null && amount >= 1 ? amount : null;
}
