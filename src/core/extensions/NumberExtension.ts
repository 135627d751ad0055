let idFormat: Intl.NumberFormat | null = null;

// Made on first use: building it costs tens of milliseconds on a slow phone, and the sign-in page
// shows no amount. 'negative' leaves -0 (and values that round to it) without a sign.
function format(): Intl.NumberFormat {
  idFormat ??= new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, signDisplay: 'negative' });
  return idFormat;
}

/** The amount in Indonesian grouping ("10.000"), the symbol in front and the minus before it ("-Rp 5.000"). */
export function currency(value: number | bigint, { symbol = '' }: { symbol?: string } = {}): string {
  const text = format().format(value);
  return text.startsWith('-') ? `-${symbol}${text.slice(1)}` : `${symbol}${text}`;
}

export const NumberExtension = { currency };
