// A second local host standing in for an outside site: Linux answers on all of 127.0.0.0/8,
// so 127.0.0.2 is another host to the application, with nothing of the portal's.
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface OutsideSite {
  /** Its origin with a trailing slash. */
  url: string;
  /** The path and query of every request it received, in order. */
  hits: string[];
  close(): Promise<void>;
}

export async function startOutsideSite(answer: (req: http.IncomingMessage, res: http.ServerResponse) => void): Promise<OutsideSite> {
  const hits: string[] = [];
  const server = http.createServer((req, res) => {
    hits.push(req.url ?? '');
    answer(req, res);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.2', r));
  return {
    url: `http://127.0.0.2:${(server.address() as AddressInfo).port}/`,
    hits,
    close: async () => {
      server.closeAllConnections();
      await new Promise((r) => server.close(r));
    },
  };
}
