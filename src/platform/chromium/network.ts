// The network side of the default profile: HTTP through the context (it shares the
// cookie store), the online state, and downloads handed to the process.
import * as os from 'node:os';
import type { BrowserContext, Download as BrowserDownload } from 'playwright-core';
import type { Download, DownloadState, HttpTransport } from '../port';

export function contextTransport(context: () => BrowserContext | null): HttpTransport {
  return {
    send: async (request) => {
      const ctx = context();
      if (!ctx) throw new Error('not ready');
      const res = await ctx.request.fetch(request.url, {
        method: request.method,
        headers: request.headers,
        data: request.body ? Buffer.from(request.body) : undefined,
        timeout: 0,
        failOnStatusCode: false,
      });
      return { status: res.status(), body: new Uint8Array(await res.body()) };
    },
  };
}

export function hasNetwork(): boolean {
  return Object.values(os.networkInterfaces()).some((list) => list?.some((i) => !i.internal));
}

/** Hands a browser download to the process's handler, which picks the file it is saved to. */
export function handDownload(d: BrowserDownload, handler: ((download: Download) => void) | null): void {
  if (!handler) return;
  let done: ((state: DownloadState) => void) | null = null;
  handler({
    suggestedName: d.suggestedFilename(),
    onDone: (fn) => (done = fn),
    saveTo: (file) => {
      d.saveAs(file).then(
        () => done?.('completed'),
        async () => done?.((await d.failure().catch(() => null)) === 'canceled' ? 'cancelled' : 'interrupted'),
      );
    },
  });
}
