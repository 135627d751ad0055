// 'negative' leaves -0 (and values that round to it) without a sign.
const idFormat = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, signDisplay: 'negative' });

/** The amount in Indonesian grouping ("10.000"), the symbol in front and the minus before it ("-Rp 5.000"). */
export function currency(value: number | bigint, { symbol = '' }: { symbol?: string } = {}): string {
  const text = idFormat.format(value);
  return text.startsWith('-') ? `-${symbol}${text.slice(1)}` : `${symbol}${text}`;
}

export const NumberExtension = { currency };
