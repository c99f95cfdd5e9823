// Images of the local shell. Nothing here draws them, so an image is its file's pixel size and flags:
// enough for the menu-bar icon's sizing and its template mark to be checked.
import fs from 'node:fs';
import type { ImagePort, ImageSize, PlatformImage } from '../port/index.js';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The pixel size in a PNG file's header, or none when the bytes are no PNG. */
export function readPngSize(bytes: Buffer): ImageSize | null {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  return width > 0 && height > 0 ? { width, height } : null;
}

export class ShellImage implements PlatformImage {
  private template = false;

  constructor(
    private readonly size: ImageSize | null,
    /** The file it was read from, for inspection. */
    readonly source: string | null = null,
  ) {}

  isEmpty(): boolean {
    return this.size === null;
  }

  getSize(): ImageSize {
    return this.size ? { ...this.size } : { width: 0, height: 0 };
  }

  resize(size: Partial<ImageSize>): ShellImage {
    if (!this.size) return new ShellImage(null, this.source);
    const ratio = this.size.width / this.size.height;
    const width =
      size.width ?? (size.height !== undefined ? Math.round(size.height * ratio) : this.size.width);
    const height =
      size.height ?? (size.width !== undefined ? Math.round(size.width / ratio) : this.size.height);
    const resized = new ShellImage({ width, height }, this.source);
    resized.template = this.template;
    return resized;
  }

  setTemplateImage(template: boolean): void {
    this.template = template;
  }

  isTemplateImage(): boolean {
    return this.template;
  }
}

export const shellImages: ImagePort = {
  createFromPath: (file) => {
    try {
      return new ShellImage(readPngSize(fs.readFileSync(file)), file);
    } catch {
      return new ShellImage(null, file);
    }
  },
};
