import {
  type BarcodeDetectorClass,
  type BarcodeDetectorLike,
  barcodeDetectorClass,
} from '@/platform/barcodeDetector';
import { PlatformUnsupported } from '@/platform/PlatformUnsupported';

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

type BarcodeDetector = BarcodeDetectorLike;

/** How often a frame is looked at; the detector is slow on phones and codes do not move fast. */
const DETECT_INTERVAL_MS = 150;

class CameraSession extends ScannerSession {
  private paused = false;
  private busy = false;
  private torch = false;
  private readonly timer: number;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly detector: BarcodeDetector,
    private stream: MediaStream,
    private facing: 'environment' | 'user',
  ) {
    super();
    this.timer = window.setInterval(() => void this.tick(), DETECT_INTERVAL_MS);
  }

  pause(): void {
    this.paused = true;
    this.video.pause();
  }

  resume(): void {
    this.paused = false;
    void this.video.play().catch(() => {});
  }

  async toggleTorch(): Promise<boolean> {
    const [track] = this.stream.getVideoTracks();
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    if (!capabilities?.torch) return false;
    await track.applyConstraints({ advanced: [{ torch: !this.torch } as MediaTrackConstraintSet] });
    this.torch = !this.torch;
    return this.torch;
  }

  async flipCamera(): Promise<void> {
    const facing = this.facing === 'environment' ? 'user' : 'environment';
    const stream = await openCamera(facing);
    stopStream(this.stream);
    this.stream = stream;
    this.facing = facing;
    this.torch = false;
    this.video.srcObject = stream;
    if (!this.paused) await this.video.play().catch(() => {});
  }

  close(): void {
    window.clearInterval(this.timer);
    this.paused = true;
    stopStream(this.stream);
    this.video.srcObject = null;
  }

  private async tick(): Promise<void> {
    if (this.paused || this.busy || this.video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
    this.busy = true;
    try {
      const [found] = await this.detector.detect(this.video);
      // A pause asked for while the frame was looked at wins over its code.
      if (found && !this.paused) this.emit({ code: found.rawValue || null, format: found.format });
    } catch {
      // A frame that cannot be read is skipped.
    } finally {
      this.busy = false;
    }
  }
}

function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

async function openCamera(facing: 'environment' | 'user'): Promise<MediaStream> {
  try {
    return await navigator.mediaDevices.getUserMedia({ video: { facingMode: facing }, audio: false });
  } catch (error) {
    if (
      error instanceof DOMException &&
      (error.name === 'NotAllowedError' || error.name === 'SecurityError')
    ) {
      throw new CameraDenied();
    }
    throw error;
  }
}

/** A barcode detector (the browser's, else the ZXing one) on the `getUserMedia` camera. */
export class BrowserQrScanner extends QrScanner {
  #detector: Promise<BarcodeDetectorClass> | null = null;

  constructor(
    private readonly win: Window = window,
    private readonly loadDetector: (win: Window) => Promise<BarcodeDetectorClass> = barcodeDetectorClass,
  ) {
    super();
  }

  /** A camera is all it needs: a browser without a detector of its own gets the ZXing one. */
  get supported(): boolean {
    return typeof this.win.navigator.mediaDevices?.getUserMedia === 'function';
  }

  async open(video: HTMLVideoElement, options: ScannerOptions = {}): Promise<ScannerSession> {
    if (!this.supported) {
      throw new PlatformUnsupported('qrScanner', 'this browser has no camera access');
    }
    this.#detector ??= this.loadDetector(this.win);
    const Detector = await this.#detector;
    const detector = new Detector(options.formats ? { formats: options.formats } : undefined);
    const facing = options.facing ?? 'environment';
    const stream = await openCamera(facing);
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    await video.play().catch(() => {});
    return new CameraSession(video, detector, stream, facing);
  }

  async scanOnce(options: ScannerOptions = {}): Promise<ScanResult | null> {
    const layer = document.createElement('div');
    layer.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:#000';
    const video = document.createElement('video');
    video.style.cssText = 'width:100%;height:100%;object-fit:cover';
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = '✕';
    cancel.setAttribute('aria-label', 'Batal');
    cancel.style.cssText =
      'position:absolute;top:16px;right:16px;width:44px;height:44px;border:0;border-radius:22px;font-size:20px';
    layer.append(video, cancel);
    document.body.append(layer);
    let session: ScannerSession | null = null;
    try {
      session = await this.open(video, options);
      const opened = session;
      return await new Promise<ScanResult | null>((resolve) => {
        opened.onScan(resolve);
        cancel.addEventListener('click', () => resolve(null), { once: true });
      });
    } finally {
      session?.close();
      layer.remove();
    }
  }
}

/** A session of the scripted scanner; `emit` plays a code held up to the camera. */
export class ScriptedScannerSession extends ScannerSession {
  paused = false;
  closed = false;
  torch = false;
  facing: 'environment' | 'user';

  constructor(
    private readonly next: () => ScanResult | undefined,
    private readonly delayMs: number | null,
    options: ScannerOptions,
  ) {
    super();
    this.facing = options.facing ?? 'environment';
    this.deliverLater();
  }

  /** Reports a code, unless the session is paused or closed. */
  override emit(result: ScanResult): void {
    if (!this.paused && !this.closed) super.emit(result);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
    this.deliverLater();
  }

  async toggleTorch(): Promise<boolean> {
    this.torch = !this.torch;
    return this.torch;
  }

  async flipCamera(): Promise<void> {
    this.facing = this.facing === 'environment' ? 'user' : 'environment';
  }

  close(): void {
    this.closed = true;
  }

  private deliverLater(): void {
    if (this.delayMs === null) return;
    setTimeout(() => {
      if (this.paused || this.closed) return;
      const result = this.next();
      if (result) this.emit(result);
    }, this.delayMs);
  }
}

/**
 * For development and tests: scripted codes instead of a camera, taken in turn, then `fallback`
 * (null plays a cancel). An open session shows the next code after `delayMs`, or only on `emit`
 * when `delayMs` is null.
 */
export class ScriptedQrScanner extends QrScanner {
  readonly supported = true;
  readonly sessions: ScriptedScannerSession[] = [];
  /** True plays a refused camera. */
  denied = false;
  readonly fallback: ScanResult | null;
  private readonly delayMs: number | null;

  constructor(
    readonly script: (ScanResult | null)[] = [],
    options: { fallback?: ScanResult | null; delayMs?: number | null } = {},
  ) {
    super();
    this.fallback = options.fallback ?? null;
    this.delayMs = options.delayMs ?? null;
  }

  async open(_video: HTMLVideoElement, options: ScannerOptions = {}): Promise<ScriptedScannerSession> {
    if (this.denied) throw new CameraDenied();
    const session = new ScriptedScannerSession(() => this.next() ?? undefined, this.delayMs, options);
    this.sessions.push(session);
    return session;
  }

  async scanOnce(): Promise<ScanResult | null> {
    if (this.denied) throw new CameraDenied();
    return this.next();
  }

  private next(): ScanResult | null {
    return this.script.length > 0 ? this.script.shift()! : this.fallback;
  }
}
