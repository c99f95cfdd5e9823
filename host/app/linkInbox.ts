// Links of the app's scheme arrive from the start (a second instance, the system's open-URL event), but
// are handled only once the host is ready. Until then the last one waits, and is handled once, after
// the handler exists.
export type LinkHandler = (link: string) => Promise<void>;

export class LinkInbox {
  private pending: string | null = null;
  private handler: LinkHandler | null = null;

  receive(link: string): void {
    if (this.handler) void this.handler(link);
    else this.pending = link;
  }

  /** Installs the handler and hands it the link that waited, if any. */
  open(handler: LinkHandler): void {
    this.handler = handler;
    const link = this.pending;
    this.pending = null;
    if (link) void handler(link);
  }
}
