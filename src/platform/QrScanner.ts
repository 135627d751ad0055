/** One code read by the camera. */
export interface ScanResult {
  /** The code's text; null when the code holds no text. */
  code: string | null;
  /** The barcode format as the Barcode Detection API names it: "qr_code", "ean_13", "code_128", ... */
  format: string;
}

export interface ScannerOptions {
  /** Formats to look for; every format the browser knows when not given. */
  formats?: string[];
  facing?: 'environment' | 'user';
}

/** The user (or the browser's settings) refused the camera. */
export class CameraDenied extends Error {
  constructor() {
    super('camera permission denied');
    this.name = 'CameraDenied';
  }
}

/** A running camera view that reports the codes it reads. */
export abstract class ScannerSession {
  private readonly listeners = new Set<(result: ScanResult) => void>();

  /** Codes read while the session is not paused; returns the unsubscribe. */
  onScan(listener: (result: ScanResult) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  abstract pause(): void;
  abstract resume(): void;
  /** Switches the torch; resolves to its new state (false when the camera has none). */
  abstract toggleTorch(): Promise<boolean>;
  /** Switches between the back and the front camera. */
  abstract flipCamera(): Promise<void>;
  /** Stops the camera for good. */
  abstract close(): void;

  protected emit(result: ScanResult): void {
    for (const listener of [...this.listeners]) listener(result);
  }
}

/** The camera QR and barcode scanner. */
export abstract class QrScanner {
  /** False without the Barcode Detection API or a camera API; `open` and `scanOnce` then fail. */
  abstract readonly supported: boolean;
  /**
   * Shows the camera in `video` and reads codes from it. Fails with `PlatformUnsupported`, or with
   * `CameraDenied` when the camera is refused.
   */
  abstract open(video: HTMLVideoElement, options?: ScannerOptions): Promise<ScannerSession>;
  /** A full-screen scan of one code; null when the user cancels it. Fails as `open` does. */
  abstract scanOnce(options?: ScannerOptions): Promise<ScanResult | null>;
}

/**
 * A scanner built on first use, so that its module stays out of the app's first chunk. `supported`
 * is told before it is built, the built scanner's own answer after.
 */
export class LazyQrScanner extends QrScanner {
  #scanner: Promise<QrScanner> | null = null;
  #built: QrScanner | null = null;

  constructor(
    private readonly supportedBeforeBuilt: () => boolean,
    private readonly build: () => Promise<QrScanner>,
  ) {
    super();
  }

  get supported(): boolean {
    return this.#built?.supported ?? this.supportedBeforeBuilt();
  }

  load(): Promise<QrScanner> {
    if (!this.#scanner) {
      const scanner = this.build().then((built) => (this.#built = built));
      scanner.catch(() => {
        this.#scanner = null;
      });
      this.#scanner = scanner;
    }
    return this.#scanner;
  }

  open(video: HTMLVideoElement, options?: ScannerOptions): Promise<ScannerSession> {
    return this.load().then((s) => s.open(video, options));
  }

  scanOnce(options?: ScannerOptions): Promise<ScanResult | null> {
    return this.load().then((s) => s.scanOnce(options));
  }
}
