import { openDocumentQuietly, type FileRecord } from '../core/FileHelper';

/**
 * The files of a screen's rows that are downloading, each under its key (its `FileName`, say):
 * its row shows the spinner until its download ends, and a press on a file already under way
 * does nothing. A class screen holds one with its redraw (`new DownloadMarks(() => this.forceUpdate())`).
 */
export class DownloadMarks {
  private keys: ReadonlySet<string> = new Set();

  constructor(private readonly changed: () => void) {}

  /** The keys under way; a new set at each change. */
  get under(): ReadonlySet<string> {
    return this.keys;
  }

  /** Whether any file downloads. */
  get any(): boolean {
    return this.keys.size > 0;
  }

  has(key: string): boolean {
    return this.keys.has(key);
  }

  /** Downloads and opens the file, silently on a failure; its mark goes however it ends. */
  async open(key: string, file: FileRecord): Promise<void> {
    if (this.keys.has(key)) return;
    this.set(key, true);
    try {
      await openDocumentQuietly(file);
    } finally {
      this.set(key, false);
    }
  }

  private set(key: string, on: boolean): void {
    const next = new Set(this.keys);
    if (on) next.add(key);
    else next.delete(key);
    this.keys = next;
    this.changed();
  }
}
