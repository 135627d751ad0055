/** Size code of a printed line: 0 normal, 1 bold, 2 bold double height, 3 bold double width and height. */
export type PrintSize = 0 | 1 | 2 | 3;
/** Alignment code of a printed line: 0 left, 1 centre, 2 right. */
export type PrintAlign = 0 | 1 | 2;

const ESC = 0x1b;
const GS = 0x1d;
const LF = 0x0a;
const HT = 0x09;

// ESC ! n print-mode bits: 0x08 emphasised, 0x10 double height, 0x20 double width.
const SIZE_MODES = [0x00, 0x08, 0x18, 0x38] as const;

// Upper half of code page 437, character table 0 of ESC/POS printers (selected with ESC t 0).
const CP437_HIGH =
  'ÇüéâäàåçêëèïîìÄÅÉæÆôöòûùÿÖÜ¢£¥₧ƒáíóúñÑªº¿⌐¬½¼¡«»░▒▓│┤╡╢╖╕╣║╗╝╜╛┐└┴┬├─┼╞╟╚╔╩╦╠═╬╧╨╤╥╙╘╒╓╫╪┘┌█▄▌▐▀αßΓπΣσµτΦΘΩδ∞φε∩≡±≥≤⌠⌡÷≈°∙·√ⁿ²■\u00a0';
const CP437_CODES = new Map([...CP437_HIGH].map((ch, i) => [ch, 0x80 + i]));
const UNMAPPED = 0x3f; // '?'

function checkSize(size: number): PrintSize {
  if (!Number.isInteger(size) || size < 0 || size > 3)
    throw new RangeError(`print size must be 0..3, not ${size}`);
  return size as PrintSize;
}

function checkAlign(align: number): PrintAlign {
  if (!Number.isInteger(align) || align < 0 || align > 2) {
    throw new RangeError(`print alignment must be 0..2, not ${align}`);
  }
  return align as PrintAlign;
}

/** Pure ESC/POS encoding of what the receipt printer is asked to print. */
export const EscPos = {
  /** ESC @: resets the printer's modes. */
  init(): Uint8Array {
    return Uint8Array.of(ESC, 0x40);
  },

  /** ESC a n. */
  align(align: number): Uint8Array {
    return Uint8Array.of(ESC, 0x61, checkAlign(align));
  },

  /** ESC ! n. */
  size(size: number): Uint8Array {
    return Uint8Array.of(ESC, 0x21, SIZE_MODES[checkSize(size)]);
  },

  lineFeed(): Uint8Array {
    return Uint8Array.of(LF);
  },

  /**
   * Text in code page 437: "\n" feeds a line and "\t" moves to the next tab stop; other control
   * characters are dropped so that a text cannot smuggle printer commands; characters outside the
   * page print as "?".
   */
  text(text: string): Uint8Array {
    const out: number[] = [];
    for (const ch of text) {
      const code = ch.codePointAt(0)!;
      if (code === LF || code === HT || (code >= 0x20 && code < 0x7f)) out.push(code);
      else if (code >= 0x80) out.push(CP437_CODES.get(ch) ?? UNMAPPED);
    }
    return Uint8Array.from(out);
  },

  /** One printed text: its size and alignment, the text, a line feed, then back to normal left. */
  line(text: string, size: number, align: number): Uint8Array {
    return EscPos.concat(
      EscPos.size(size),
      EscPos.align(align),
      EscPos.text(text),
      EscPos.lineFeed(),
      EscPos.size(0),
      EscPos.align(0),
    );
  },

  concat(...parts: Uint8Array[]): Uint8Array {
    const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
    let at = 0;
    for (const part of parts) {
      out.set(part, at);
      at += part.length;
    }
    return out;
  },

  /**
   * The text lines a printer would put on paper for these bytes: commands are skipped, and a line
   * is printed only when its line feed arrives (as on the paper itself).
   */
  textLines(bytes: Uint8Array): string[] {
    const lines: string[] = [];
    let line = '';
    for (let i = 0; i < bytes.length; i++) {
      const b = bytes[i];
      if (b === ESC) {
        // ESC @ has no parameter; the other ESC commands we send or expect carry one byte.
        i += bytes[i + 1] === 0x40 ? 1 : 2;
      } else if (b === GS) {
        i += 2;
      } else if (b === LF) {
        lines.push(line);
        line = '';
      } else if (b === HT) {
        line += '\t';
      } else if (b >= 0x80) {
        line += CP437_HIGH[b - 0x80];
      } else if (b >= 0x20) {
        line += String.fromCharCode(b);
      }
    }
    return lines;
  },
};
