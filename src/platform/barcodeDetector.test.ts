// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';

/** The QR symbol of `text` as black modules on white, `scale` pixels a module, with a quiet zone. */
function qrImage(text: string, scale = 4): ImageData {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const quiet = 4;
  const side = (modules.size + quiet * 2) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / scale) - quiet;
      const my = Math.floor(y / scale) - quiet;
      const dark = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx);
      if (dark) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return new ImageData(data, side, side);
}

// Node has no DOMRectReadOnly; the detector reports each code's box as one.
if (typeof globalThis.DOMRectReadOnly === 'undefined') {
  globalThis.DOMRectReadOnly = class {
    constructor(
      readonly x = 0,
      readonly y = 0,
      readonly width = 0,
      readonly height = 0,
    ) {}
  } as unknown as typeof DOMRectReadOnly;
}

// Node has no ImageData; the detector accepts the pixels through this class.
if (typeof globalThis.ImageData === 'undefined') {
  globalThis.ImageData = class {
    readonly colorSpace = 'srgb';
    constructor(
      readonly data: Uint8ClampedArray,
      readonly width: number,
      readonly height: number,
    ) {}
  } as unknown as typeof ImageData;
}

describe('the ZXing detector', () => {
  it('reads a QR code drawn by the encoder, with the .wasm from the packages', async () => {
    const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
    const wasm = await readFile(fileURLToPath(import.meta.resolve('zxing-wasm/reader/zxing_reader.wasm')));
    prepareZXingModule({
      overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
    });
    const detector = new BarcodeDetector({ formats: ['qr_code'] });
    const [found] = await detector.detect(qrImage('VR0102'));
    expect([found?.rawValue, found?.format]).toEqual(['VR0102', 'qr_code']);
  });
});
