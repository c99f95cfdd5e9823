// The system's save dialog.

export interface SaveDialogOptions {
  title?: string;
  defaultPath?: string;
}

export interface SaveDialogResult {
  canceled: boolean;
  filePath?: string;
}

export interface DialogPort {
  /** The system's save dialog; answers the path the user chose, or that they cancelled. */
  showSaveDialog(options: SaveDialogOptions): Promise<SaveDialogResult>;
}
