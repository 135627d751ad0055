/** How a share ended: sent through the share sheet, closed by the user, or the fallback that ran instead. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'downloaded';

/** The share sheet, the clipboard and saving files. */
export abstract class Share {
  /** Shares a text; without a share sheet the text is copied to the clipboard instead. */
  abstract shareText(text: string, subject?: string): Promise<ShareOutcome>;
  /** Shares files; where the sheet cannot take them they are downloaded instead. */
  abstract shareFiles(files: File[], subject?: string): Promise<ShareOutcome>;
  /** Rejects when the clipboard refuses (no permission, page not focused). */
  abstract copyText(text: string): Promise<void>;
  /** Saves a file as a download (a browser has no storage folders or photo gallery to write into). */
  abstract saveFile(file: Blob, name: string): Promise<void>;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** Web Share, the Clipboard API, and downloads through a Blob URL. */
export class BrowserShare extends Share {
  constructor(private readonly win: Window = window) {
    super();
  }

  async shareText(text: string, subject?: string): Promise<ShareOutcome> {
    const nav = this.win.navigator;
    if (typeof nav.share === 'function') {
      try {
        await nav.share({ text, title: subject });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'cancelled';
        // Not allowed here (no recent tap, or refused): copying still gets the text out.
      }
    }
    await this.copyText(text);
    return 'copied';
  }

  async shareFiles(files: File[], subject?: string): Promise<ShareOutcome> {
    const nav = this.win.navigator;
    if (typeof nav.share === 'function' && nav.canShare?.({ files })) {
      try {
        await nav.share({ files, title: subject });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'cancelled';
      }
    }
    for (const file of files) await this.saveFile(file, file.name);
    return 'downloaded';
  }

  async copyText(text: string): Promise<void> {
    const clipboard = this.win.navigator.clipboard;
    if (!clipboard) throw new Error('no clipboard in this context');
    await clipboard.writeText(text);
  }

  async saveFile(file: Blob, name: string): Promise<void> {
    const url = URL.createObjectURL(file);
    const link = this.win.document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    this.win.document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the data once the click's task is over.
    this.win.setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

export type RecordedShare =
  { kind: 'text'; text: string; subject?: string } | { kind: 'files'; files: File[]; subject?: string };

/** For development and tests: records what was shared, copied and saved. */
export class LocalShare extends Share {
  readonly shares: RecordedShare[] = [];
  readonly saved: { file: Blob; name: string }[] = [];
  /** Every text copied, the last one being the clipboard's content. */
  readonly copied: string[] = [];
  /** What the next shares report. */
  outcome: ShareOutcome = 'shared';

  get clipboard(): string | null {
    return this.copied.at(-1) ?? null;
  }

  async shareText(text: string, subject?: string): Promise<ShareOutcome> {
    this.shares.push({ kind: 'text', text, subject });
    return this.outcome;
  }

  async shareFiles(files: File[], subject?: string): Promise<ShareOutcome> {
    this.shares.push({ kind: 'files', files, subject });
    return this.outcome;
  }

  async copyText(text: string): Promise<void> {
    this.copied.push(text);
  }

  async saveFile(file: Blob, name: string): Promise<void> {
    this.saved.push({ file, name });
  }
}
