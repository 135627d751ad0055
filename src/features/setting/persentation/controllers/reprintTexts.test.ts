/*
 * Runs the reprint text helpers on short inputs, mostly one rule per row. The first table carries
 * the function as a column, so the display and PDF forms share one assertion and their differences
 * stand side by side, such as the no-break space only the PDF keeps.
 */
import { describe, expect, it } from 'vitest';
import { contactNumber, feeDigits, reprintDisplayText, reprintPdfText } from './reprintTexts';

describe('reprint texts', () => {
  // Command lengths decide what survives: "ESC @" takes two characters and "GS V 0" three, so the
  // "T" right after them stays; "GS V B n" takes four and "ESC p" five.
  it.each([
    ['shown and printed', reprintDisplayText, 'Total : Rp 25.000', 'Total :Rp 25.000'],
    ['a no-break space is a space on screen and paper', reprintDisplayText, 'NAMA\u00a0: A', 'NAMA : A'],
    ['the PDF keeps a no-break space', reprintPdfText, 'NAMA\u00a0: A', 'NAMA\u00a0: A'],
    ['a rule before each customer block', reprintPdfText, 'X\n\r\nIDPEL 1', `X\n${'-'.repeat(29)}\nIDPEL 1`],
    ['"TERIMA KASIH" as two line feeds', reprintPdfText, 'A\nTERIMA KASIH', 'A\n\n\n'],
    ['"á" as a space, ": Rp" as ":Rp"', reprintPdfText, 'Jos\u00e1 : Rp 5', 'Jos  :Rp 5'],
    ['CR gone, TAB as spaces', reprintPdfText, 'A\r\nB\rC\tD', 'A\nBC    D'],
    // A reset and a cut sent before the last line leave no letters behind, on paper or in the PDF.
    [
      'printer commands gone from the print',
      reprintDisplayText,
      'X\n\x1b@\x1dV\x00TERIMA KASIH',
      'X\nTERIMA KASIH',
    ],
    ['printer commands gone from the PDF', reprintPdfText, 'X\x1b@\x1dV\x00\nY', 'X\nY'],
    ['bold on and off', reprintDisplayText, '\x1b!\x08BOLD\x1b!\x00 end', 'BOLD end'],
    ['a cut after feeding, two parameters', reprintDisplayText, 'A\x1dVB\x03B', 'AB'],
    ['a pulse, three parameters; a lone bell', reprintDisplayText, '\x1bp\x00\x19\xfaA\x07B', 'AB'],
    ['an ESC at the very end', reprintDisplayText, 'A\x1b', 'A'],
  ])('%s', (_, transform, input, output) => {
    expect(transform(input)).toBe(output);
  });

  // "+62" turns into "0" before other characters are stripped; another country's code keeps its
  // plus.
  it.each([
    ['+62 812-3456-7890', '081234567890'],
    ['+1 (555) 123', '+1555123'],
    ['', ''],
  ])('the contact %j is the IDPEL %j', (phone, idpel) => {
    expect(contactNumber(phone)).toBe(idpel);
  });

  // The dot only groups thousands, so dropping it leaves the amount unchanged.
  it.each([
    ['2.500', '2500'],
    ['0', '0'],
  ])('the fee %j is sent as %j', (shown, sent) => {
    expect(feeDigits(shown)).toBe(sent);
  });
});
