// The shell's clipboard: a JSON file that the fake helper programs share, so a paste or copy that a
// helper simulates sees what the host put there, and the other way round.
import fs from 'node:fs';
import path from 'node:path';
import type { ClipboardData, ClipboardPort } from '../port/index.js';
import { asRecord } from '../../../bridge/records.js';

export const CLIPBOARD_FILE_NAME = 'clipboard.json';

interface StoredClipboard {
  text: string;
  html: string;
  rtf: string;
}

export class FileClipboard implements ClipboardPort {
  readonly file: string;

  constructor(stateDir: string) {
    this.file = path.join(stateDir, CLIPBOARD_FILE_NAME);
  }

  readText(): string {
    return this.read().text;
  }
  readHTML(): string {
    return this.read().html;
  }
  readRTF(): string {
    return this.read().rtf;
  }
  writeText(text: string): void {
    this.store({ text, html: '', rtf: '' });
  }
  write(data: ClipboardData): void {
    this.store({ text: data.text ?? '', html: data.html ?? '', rtf: data.rtf ?? '' });
  }
  clear(): void {
    this.store({ text: '', html: '', rtf: '' });
  }

  private read(): StoredClipboard {
    let parsed: unknown;
    try {
      parsed = JSON.parse(fs.readFileSync(this.file, 'utf8'));
    } catch {
      parsed = null;
    }
    const record = asRecord(parsed);
    const kind = (value: unknown) => (typeof value === 'string' ? value : '');
    return { text: kind(record.text), html: kind(record.html), rtf: kind(record.rtf) };
  }

  /** Through a temporary file and a rename, so a reader never sees half a write. */
  private store(content: StoredClipboard): void {
    fs.mkdirSync(path.dirname(this.file), { recursive: true });
    const temporary = `${this.file}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, JSON.stringify(content));
    fs.renameSync(temporary, this.file);
  }
}
