export interface CaptureOptions {
  /** Device pixels per CSS pixel of the image; the screen's own ratio when not given. */
  pixelRatio?: number;
  backgroundColor?: string;
}

/** Captures part of the screen as a PNG image. */
export abstract class Capture {
  abstract toPng(element: HTMLElement, options?: CaptureOptions): Promise<Blob>;
}

/** html-to-image, loaded on the first capture so that it stays out of the first page. */
export class HtmlCapture extends Capture {
  async toPng(element: HTMLElement, options: CaptureOptions = {}): Promise<Blob> {
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(element, { ...options, type: 'image/png' });
    if (!blob) throw new Error('the element could not be drawn');
    return blob;
  }
}

// A 1x1 transparent PNG.
const PIXEL = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='),
  (c) => c.charCodeAt(0),
);

/** For tests, where nothing can be drawn: records the elements and answers with a 1x1 PNG. */
export class RecordedCapture extends Capture {
  readonly captured: HTMLElement[] = [];

  async toPng(element: HTMLElement): Promise<Blob> {
    this.captured.push(element);
    return new Blob([PIXEL], { type: 'image/png' });
  }
}
