// Images read from files, such as the menu-bar icon.

export interface ImageSize {
  width: number;
  height: number;
}

export interface PlatformImage {
  isEmpty(): boolean;
  getSize(): ImageSize;
  /** A copy at the given size; one missing dimension keeps the proportions. */
  resize(size: Partial<ImageSize>): PlatformImage;
  /** A template image is tinted by the system to suit the menu bar. */
  setTemplateImage(template: boolean): void;
  isTemplateImage(): boolean;
}

export interface ImagePort {
  /** An empty image when the file cannot be read as an image. */
  createFromPath(path: string): PlatformImage;
}
