/**
 * The amount of a transfer field ("25.000" as shown): a whole number from 1 to the safe-integer
 * limit, or null. "0" and "" are refused, since a transfer of nothing must not reach the PIN sheet.
 */
export function transferAmount(shown: string): number | null {
  const digits = shown.replaceAll('.', '');
  if (!/^\d+$/.test(digits)) return null;
  const amount = Number(digits);
  return amount >= 1 && Number.isSafeInteger(amount) ? amount : null;
}
