/*
 * Checks the printer encoding byte for byte, then the reverse reading of those bytes into lines.
 * Tables cover the single commands and the text filter, and separate cases cover a composed line,
 * refused codes and the round trip through the code page. Expected bytes are written out as
 * literals, so a changed constant in the encoder shows up here.
 */
import { describe, expect, it } from 'vitest';
import { EscPos } from '@/platform/EscPos';

/**
 * Spread into a plain array because toEqual does not treat a Uint8Array and an array as equal.
 */
const bytes = (a: Uint8Array) => [...a];

describe('EscPos', () => {
  it.each([
    ['init', EscPos.init(), [0x1b, 0x40]],
    ['align left', EscPos.align(0), [0x1b, 0x61, 0]],
    ['align centre', EscPos.align(1), [0x1b, 0x61, 1]],
    ['align right', EscPos.align(2), [0x1b, 0x61, 2]],
    ['size 0 normal', EscPos.size(0), [0x1b, 0x21, 0x00]],
    ['size 1 bold', EscPos.size(1), [0x1b, 0x21, 0x08]],
    ['size 2 bold, double height', EscPos.size(2), [0x1b, 0x21, 0x18]],
    ['size 3 bold, double width and height', EscPos.size(3), [0x1b, 0x21, 0x38]],
    ['line feed', EscPos.lineFeed(), [0x0a]],
    ['ASCII text', EscPos.text('Rp 1.000'), [0x52, 0x70, 0x20, 0x31, 0x2e, 0x30, 0x30, 0x30]],
    ['tab and line feed kept, CR dropped', EscPos.text('A\tB\r\nC'), [0x41, 0x09, 0x42, 0x0a, 0x43]],
    ['code page 437 letters', EscPos.text('éÑ°'), [0x82, 0xa5, 0xf8]],
    ['outside the code page', EscPos.text('€✓'), [0x3f, 0x3f]],
    ['commands inside a text are dropped', EscPos.text('A\x1b@\x1dV\x00B'), [0x41, 0x40, 0x56, 0x42]],
  ])('%s', (_name, actual, expected) => {
    expect(bytes(actual)).toEqual(expected);
  });

  it('prints a line with its size and alignment, then returns to normal left', () => {
    // The line feed inside the text stays, so both rows share one size and alignment; the resets
    // come only after the closing feed.
    expect(bytes(EscPos.line('SN\n12', 3, 1))).toEqual([
      ...[0x1b, 0x21, 0x38],
      ...[0x1b, 0x61, 1],
      ...[0x53, 0x4e, 0x0a, 0x31, 0x32, 0x0a],
      ...[0x1b, 0x21, 0x00],
      ...[0x1b, 0x61, 0],
    ]);
  });

  // The calls are wrapped in functions so that the throw happens inside expect, not while the
  // table is built. 1.5 lies within 0..3 and is refused only by the integer check.
  it.each([
    ['size', () => EscPos.size(4)],
    ['size', () => EscPos.size(-1)],
    ['size', () => EscPos.size(1.5)],
    ['alignment', () => EscPos.align(3)],
  ])('refuses an unknown %s code', (_name, encode) => {
    expect(encode).toThrow(RangeError);
  });

  it('reads back the lines that reach the paper, without commands, up to the last line feed', () => {
    const sent = EscPos.concat(
      EscPos.init(),
      Uint8Array.of(0x1b, 0x74, 0),
      EscPos.line('WAKTU\t: 2024-05-01\nHARGA\t: Rp 5.000', 1, 0),
      EscPos.lineFeed(),
      EscPos.line('Café', 3, 1),
      EscPos.text('not fed yet'),
    );
    expect(EscPos.textLines(sent)).toEqual(['WAKTU\t: 2024-05-01', 'HARGA\t: Rp 5.000', '', 'Café']);
  });

  it('maps every byte of the upper half back to the character it encodes', () => {
    const upper = Uint8Array.from({ length: 128 }, (_, i) => 0x80 + i);
    const [line] = EscPos.textLines(EscPos.concat(upper, EscPos.lineFeed()));
    expect([...line]).toHaveLength(128);
    // Encoding again also catches a character listed twice: the map keeps its later code, so the
    // earlier byte would not come back.
    expect(bytes(EscPos.text(line))).toEqual(bytes(upper));
  });
});
