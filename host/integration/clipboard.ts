// Saving and putting back the clipboard's text kinds around a paste or a simulated copy.
import type { ClipboardPort } from '../platform/port/index.js';

/** The clipboard's plain text, HTML and RTF; other kinds (images, files) are not kept. */
export interface ClipboardSnapshot {
  text: string;
  html: string;
  rtf: string;
}

export function readClipboardSnapshot(clipboard: ClipboardPort): ClipboardSnapshot {
  return { text: clipboard.readText(), html: clipboard.readHTML(), rtf: clipboard.readRTF() };
}

/** With HTML or RTF, all three kinds go back in one write; otherwise the plain text alone. */
export function restoreClipboardSnapshot(clipboard: ClipboardPort, snapshot: ClipboardSnapshot): void {
  if (snapshot.html || snapshot.rtf) {
    clipboard.write({ text: snapshot.text, html: snapshot.html, rtf: snapshot.rtf });
    return;
  }
  clipboard.writeText(snapshot.text);
}
