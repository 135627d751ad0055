/** The receipt as shown and printed: no-break spaces as spaces, ": Rp" as ":Rp". */
export function reprintDisplayText(receipt: string): string {
  return receipt.replaceAll('\u00a0', ' ').replaceAll(': Rp', ':Rp');
}

const RULE = '-'.repeat(29);

/**
 * The receipt as the PDF writes it: a rule before each customer block, "TERIMA KASIH" as two line
 * feeds, "á" as a space, ": Rp" as ":Rp" (no-break spaces kept). CR and TAB have no glyph in the
 * font: "\r\n" is one break, a lone CR goes, a TAB becomes four spaces.
 */
export function reprintPdfText(receipt: string): string {
  return receipt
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
