const PLAIN = /^(\d+)(?:[.,]00?)?$/;
// Thousands grouped by one separator throughout; a zero fraction must use the other one.
const GROUPED_DOT = /^(\d{1,3}(?:\.\d{3})+)(?:,00?)?$/;
const GROUPED_COMMA = /^(\d{1,3}(?:,\d{3})+)(?:\.00?)?$/;

/**
 * The ticket's amount: a whole number, or a text of digits, plain or grouped in threes by "." or ",",
 * optionally with a zero fraction ("100000.00", "100.000,00"). Anything else is null: removing every
 * separator would read "100000.00" as ten million.
 */
export function readJumlah(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const match = GROUPED_DOT.exec(text) ?? GROUPED_COMMA.exec(text) ?? PLAIN.exec(text);
  if (!match) return null;
  const amount = Number(match[1].replace(/[.,]/g, ''));
  return Number.isSafeInteger(amount) ? amount : null;
}
