const ESC = '\x1b';
const GS = '\x1d';
/** Parameter bytes of the printer commands that take other than one ("ESC @" resets, "ESC p" pulses). */
const ESC_PARAMETERS: Record<string, number> = { '@': 0, '2': 0, '<': 0, p: 3 };

/** How many characters the printer command at `i` takes, or 0 when none starts there. */
function commandLength(text: string, i: number): number {
  const command = text[i + 1];
  if (command === undefined) return text[i] === ESC || text[i] === GS ? 1 : 0;
  if (text[i] === ESC) return 2 + (ESC_PARAMETERS[command] ?? 1);
  // "GS V 65 n" and "GS V 66 n" cut after feeding n lines; every other GS command here takes one.
  if (text[i] === GS) return command === 'V' && (text[i + 2] === 'A' || text[i + 2] === 'B') ? 4 : 3;
  return 0;
}

/**
 * The receipt without the printer commands a backend put in it (ESC and GS with their parameters) or
 * any other control character but line feed, CR and TAB: they must not print as stray letters, and a
 * PNG cannot draw them.
 */
export function withoutPrinterCommands(receipt: string): string {
  let out = '';
  for (let i = 0; i < receipt.length; ) {
    const length = commandLength(receipt, i);
    if (length > 0) {
      i += length;
      continue;
    }
    const code = receipt.charCodeAt(i);
    if (code >= 0x20 || code === 0x0a || code === 0x0d || code === 0x09) out += receipt[i];
    i += 1;
  }
  return out.replaceAll('\x7f', '');
}

/** The receipt as shown and printed: no-break spaces as spaces, ": Rp" as ":Rp". */
export function reprintDisplayText(receipt: string): string {
  return withoutPrinterCommands(receipt).replaceAll('\u00a0', ' ').replaceAll(': Rp', ':Rp');
}

const RULE = '-'.repeat(29);

/**
 * The receipt as the PDF writes it: a rule before each customer block, "TERIMA KASIH" as two line
 * feeds, "á" as a space, ": Rp" as ":Rp" (no-break spaces kept). CR and TAB have no glyph in the
 * font: "\r\n" is one break, a lone CR goes, a TAB becomes four spaces.
 */
export function reprintPdfText(receipt: string): string {
  return withoutPrinterCommands(receipt)
    .replaceAll('\n\r\nIDPEL ', `\n${RULE}\nIDPEL `)
    .replaceAll('TERIMA KASIH', '\n\n')
    .replaceAll('\u00e1', ' ')
    .replaceAll(': Rp', ':Rp')
    .replaceAll('\r\n', '\n')
    .replaceAll('\r', '')
    .replaceAll('\t', '    ');
}

/** A contact's number as an IDPEL: "+62" as "0", then only "+" and digits. */
export function contactNumber(phone: string): string {
  return phone.replaceAll('+62', '0').replace(/[^+0-9]/g, '');
}

/** The fee as the backend takes it: digits only. */
export function feeDigits(shown: string): string {
  return shown.replace(/\D/g, '');
}
