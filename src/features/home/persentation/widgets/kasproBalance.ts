import { currency } from '@/core/extensions/NumberExtension';

/** The wallet balance as the balance card shows it: digits only, else "Rp -" (a decimal, "null"). */
export function kasproBalanceText(balance: string | undefined): string {
  const text = balance ?? '0';
  return /^\d+$/.test(text) ? `Rp ${currency(BigInt(text))}` : 'Rp -';
}
