/*
 * Reads barcodes from a live camera picture. `BrowserQrScanner.open` loads a detector class,
 * starts the camera in the caller's video element and hands both to a `CameraSession`, which
 * examines frames on a timer and emits what it finds. `scanOnce` wraps the same path in a
 * full-screen layer and ends at the first code or a cancel. An open session holds the camera until
 * `close`, so whoever calls `open` must also close the session.
 */
import {
  type BarcodeDetectorClass,
  type BarcodeDetectorLike,
  barcodeDetectorClass,
} from '@/platform/barcodeDetector';
import { PlatformUnsupported } from '@/platform/PlatformUnsupported';
import {
  CameraDenied,
  QrScanner,
  type ScannerOptions,
  ScannerSession,
  type ScanResult,
} from '@/platform/QrScanner';

type BarcodeDetector = BarcodeDetectorLike;

/** How often a frame is looked at; the detector is slow on phones and codes do not move fast. */
const DETECT_INTERVAL_MS = 150;

class CameraSession extends ScannerSession {
  private paused = false;
  /**
   * True while a frame is being examined, so slow detections never overlap. If one takes 400 ms,
   * the ticks at 150 and 300 ms after its start return at once and the one at 450 ms looks again.
   */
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

  /**
   * The stream and the timer keep running and ticks return early, so `resume` need not open the
   * camera again.
   */
  pause(): void {
    this.paused = true;
    this.video.pause();
  }

  resume(): void {
    this.paused = false;
    void this.video.play().catch(() => {});
  }

  /**
   * Returns the new torch state; false can also mean that the camera has no torch or the browser
   * does not report one.
   */
  async toggleTorch(): Promise<boolean> {
    const [track] = this.stream.getVideoTracks();
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    if (!capabilities?.torch) return false;
    await track.applyConstraints({ advanced: [{ torch: !this.torch } as MediaTrackConstraintSet] });
    // Changed only once the camera has accepted the constraint, so a rejection leaves the flag as
    // it was.
    this.torch = !this.torch;
    return this.torch;
  }

  async flipCamera(): Promise<void> {
    const facing = this.facing === 'environment' ? 'user' : 'environment';
    // Opened before the old stream is stopped: if this fails, the session keeps its current camera
    // and facing.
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
    // Clearing the timer prevents new ticks; this flag also silences a detection that is still
    // running.
    this.paused = true;
    stopStream(this.stream);
    this.video.srcObject = null;
  }

  private async tick(): Promise<void> {
    // Without a current frame there is nothing to examine yet, for example just after a flip.
    if (this.paused || this.busy || this.video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
    this.busy = true;
    try {
      const [found] = await this.detector.detect(this.video);
      // A pause asked for while the frame was looked at wins over its code.
      if (found && !this.paused) this.emit({ code: found.rawValue || null, format: found.format });
    } catch {
      // A frame that cannot be read is skipped.
    } finally {
      // Cleared after a failure too, otherwise one unreadable frame would end all scanning.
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
    // A refusal becomes `CameraDenied` so callers can tell it from other failures, such as a
    // missing camera, which pass through unchanged.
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
  /**
   * Holds the promise rather than the class, so overlapping `open` calls share one load.
   */
  #detector: Promise<BarcodeDetectorClass> | null = null;

  constructor(
    private readonly win: Window = window,
    private readonly loadDetector: (win: Window) => Promise<BarcodeDetectorClass> = barcodeDetectorClass,
  ) {
    super();
  }

  /** A camera is all it needs: a browser without a detector of its own gets the ZXing one. */
  get supported(): boolean {
    // Browsers leave `mediaDevices` undefined on insecure pages, hence the optional access.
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
    // Opened after the detector is built, so a failed load never leaves the camera on.
    const stream = await openCamera(facing);
    video.srcObject = stream;
    // Muted, inline video may start without a tap and stays inside the page on phones.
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
      // A constant keeps its non-null type inside the callback below, which the reassignable
      // `session` would not.
      const opened = session;
      return await new Promise<ScanResult | null>((resolve) => {
        // Codes after the first have no effect, because a promise settles only once.
        opened.onScan(resolve);
        cancel.addEventListener('click', () => resolve(null), { once: true });
      });
    } finally {
      // Still null when `open` failed; the layer is removed in either case.
      session?.close();
      layer.remove();
    }
  }
}
