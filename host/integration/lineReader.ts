// Cuts a stream of text into lines at "\n". An unfinished last piece waits for the next read; each
// line is trimmed and empty lines are skipped.
export class LineReader {
  private tail = '';

  constructor(private readonly onLine: (line: string) => void) {}

  push(piece: string): void {
    const parts = (this.tail + piece).split('\n');
    this.tail = parts.pop() ?? '';
    for (const part of parts) {
      const line = part.trim();
      if (line) this.onLine(line);
    }
  }
}
