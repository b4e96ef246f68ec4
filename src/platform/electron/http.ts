// HTTP through the default session's network stack: its cookies sent and stored, no
// web cache, no redirect followed (a redirect answer goes back with its address for
// the caller to judge), the body capped, and an abort closing the connection.
import type { ClientRequest, ClientRequestConstructorOptions, Session } from 'electron';
import { cappedBody } from '../body';
import type { HttpResponse, HttpTransport } from '../port';

type Requester = (options: ClientRequestConstructorOptions) => ClientRequest;

const EMPTY = new Uint8Array(0);
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export function sessionTransport(request: Requester, session: () => Session): HttpTransport {
  return {
    send: (req, signal) =>
      new Promise<HttpResponse>((resolve, reject) => {
        let done = false;
        let client: ClientRequest | null = null;
        const stop = () => {
          try {
            client?.abort();
          } catch {
            // already ended
          }
        };
        const onAbort = () => settle(() => reject(new Error('aborted')), true);
        function settle(fn: () => void, close = false) {
          if (done) return;
          done = true;
          signal.removeEventListener('abort', onAbort);
          if (close) stop();
          fn();
        }
        if (signal.aborted) return reject(new Error('aborted'));
        signal.addEventListener('abort', onAbort, { once: true });
        try {
          client = request({
            method: req.method,
            url: req.url,
            session: session(),
            useSessionCookies: true,
            credentials: 'include',
            redirect: 'manual',
            cache: 'no-store',
          });
          for (const [name, value] of Object.entries(req.headers)) client.setHeader(name, value);
        } catch (e) {
          return settle(() => reject(e));
        }
        client.on('redirect', (status, _method, location) => settle(() => resolve({ status, body: EMPTY, location }), true));
        client.on('response', (res) => {
          const status = res.statusCode;
          const max = req.maxBytes ?? Infinity;
          const tooLarge = () => settle(() => resolve({ status, body: EMPTY, tooLarge: true }), true);
          if (Number(first(res.headers['content-length'])) > max) return tooLarge();
          const body = cappedBody(max);
          res.on('data', (chunk: Buffer) => {
            if (!done && !body.add(chunk)) tooLarge();
          });
          res.on('end', () => settle(() => resolve({ status, body: body.bytes() })));
          res.on('error', () => settle(() => reject(new Error('answer broken off'))));
          res.on('aborted', () => settle(() => reject(new Error('aborted'))));
        });
        client.on('error', (e) => settle(() => reject(e)));
        client.end(req.body ? Buffer.from(req.body) : undefined);
      }),
  };
}
