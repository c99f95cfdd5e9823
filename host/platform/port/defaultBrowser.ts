// The system's default handler of links.

export interface ShellPort {
  /** Hands a URL to the system's default handler; fails when the system refuses it. */
  openExternal(url: string): Promise<void>;
}
