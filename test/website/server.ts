// A local stand-in for the public website's version endpoint, `/api/desktop/macos-version?current=`.
// Each request takes the next scripted answer (or the default one); an answer can also never come.
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type WebsiteAnswer =
  | { status: number; json: unknown }
  | { status: number; text: string; contentType?: string }
  /** Headers are never sent: the request hangs until the server closes. */
  | 'hang';

export class WebsiteServer {
  /** The `current` query value of every version request, in order. */
  readonly versionRequests: (string | null)[] = [];
  defaultAnswer: WebsiteAnswer = {
    status: 200,
    json: {
      updateAvailable: false,
      latestVersion: '0.1.0',
      releaseDate: '2025-01-01',
      releaseNotesUrl: null,
      downloadUrl: null,
    },
  };
  private readonly script: WebsiteAnswer[] = [];
  private readonly sockets = new Set<Socket>();
  private readonly server: http.Server;

  private constructor() {
    this.server = http.createServer((request, response) => this.handle(request, response));
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  static async start(): Promise<WebsiteServer> {
    const website = new WebsiteServer();
    await new Promise<void>((resolve) => website.server.listen(0, '127.0.0.1', resolve));
    return website;
  }

  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** The next version request answers this. */
  answerNext(answer: WebsiteAnswer): void {
    this.script.push(answer);
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private handle(request: http.IncomingMessage, response: http.ServerResponse): void {
    const url = new URL(request.url ?? '/', 'http://website.invalid');
    if (request.method !== 'GET' || url.pathname !== '/api/desktop/macos-version') {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    this.versionRequests.push(url.searchParams.get('current'));
    const answer = this.script.shift() ?? this.defaultAnswer;
    if (answer === 'hang') return;
    if ('json' in answer) {
      response
        .writeHead(answer.status, { 'content-type': 'application/json' })
        .end(JSON.stringify(answer.json));
    } else {
      response
        .writeHead(answer.status, { 'content-type': answer.contentType ?? 'text/html' })
        .end(answer.text);
    }
  }
}
