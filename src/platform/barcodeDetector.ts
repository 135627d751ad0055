/** What the camera scanner needs of a barcode detector (the Barcode Detection API's shape). */
export interface DetectedBarcode {
  rawValue: string;
  format: string;
}
export interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement | ImageData | ImageBitmap): Promise<DetectedBarcode[]>;
}
export type BarcodeDetectorClass = (new (options?: {
  formats: string[];
}) => BarcodeDetectorLike) & {
  getSupportedFormats?: () => Promise<string[]>;
};

/**
 * The browser's own detector where it reads QR codes (Chrome on Android); elsewhere the ZXing
 * WebAssembly detector, loaded on first use with its .wasm served from the app's own origin (never
 * a CDN).
 */
export async function barcodeDetectorClass(win: Window = window): Promise<BarcodeDetectorClass> {
  const native = (win as Window & { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (native) {
    const formats: string[] = (await native.getSupportedFormats?.().catch(() => [])) ?? [];
    if (formats.includes('qr_code')) return native;
  }
  const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
  });
  return BarcodeDetector as unknown as BarcodeDetectorClass;
}
