// The system clipboard.

/** What one clipboard write holds; the kinds left out are cleared. */
export interface ClipboardData {
  text?: string;
  html?: string;
  rtf?: string;
}

export interface ClipboardPort {
  /** Each read answers the empty text when the clipboard holds nothing of that kind. */
  readText(): string;
  readHTML(): string;
  readRTF(): string;
  /** Replaces the whole clipboard with plain text. */
  writeText(text: string): void;
  /** Replaces the whole clipboard with the given kinds, in one write. */
  write(data: ClipboardData): void;
  clear(): void;
}
