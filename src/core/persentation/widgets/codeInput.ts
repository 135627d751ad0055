/** The pure rules of the boxed code field: what an edit or a paste turns the code into. */

const NON_DIGITS = /\D/g;

/**
 * The code after the input's text became `raw`. Only digits count and the code never grows past
 * `length`: typing into a full field changes nothing rather than pushing digits out.
 */
export function codeAfterEdit(current: string, raw: string, length: number): string {
  const digits = raw.replace(NON_DIGITS, '');
  return digits.length > length ? current : digits;
}

/**
 * The code after a paste of `text`. A run of exactly `length` digits (the code of a pasted message)
 * replaces the code; other digits are added at the end up to `length`; text without digits changes
 * nothing.
 */
export function codeAfterPaste(current: string, text: string, length: number): string {
  const whole = text.match(new RegExp(`(?<!\\d)\\d{${length}}(?!\\d)`));
  if (whole) return whole[0];
  const digits = text.replace(NON_DIGITS, '');
  return (current + digits).slice(0, length);
}
