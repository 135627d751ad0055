import {
  CameraDenied,
  QrScanner,
  type ScannerOptions,
  ScannerSession,
  type ScanResult,
} from '@/platform/QrScanner';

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
