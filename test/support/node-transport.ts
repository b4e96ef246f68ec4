// A web client over Node with a one-site cookie jar: the stand-in for the web views'
// shared client in unit tests and benchmarks. It speaks HTTP as the Chromium
// adapter does (no redirect followed, the body capped, abort closing the connection).
import { exchange } from '../../src/platform/chromium/network';
import type { HttpRequest, HttpResponse, HttpTransport } from '../../src/platform/port';

export interface NodeTransport extends HttpTransport {
  cookies: Map<string, string>;
}

export function nodeTransport(): NodeTransport {
  const cookies = new Map<string, string>();
  return {
    cookies,
    async send(request: HttpRequest, signal: AbortSignal): Promise<HttpResponse> {
      const headers: Record<string, string> = { ...request.headers };
      if (cookies.size) headers.Cookie = [...cookies].map(([k, v]) => `${k}=${v}`).join('; ');
      const { setCookie, ...answer } = await exchange(request, headers, signal);
      for (const line of setCookie) {
        const [pair = ''] = line.split(';');
        const eq = pair.indexOf('=');
        if (eq > 0) cookies.set(pair.slice(0, eq).trim(), pair.slice(eq + 1).trim());
      }
      return answer;
    },
  };
}

/** Signs the transport in to the stand-in portal with its login form. */
export async function signInAs(transport: HttpTransport, site: string, username: string, password: string): Promise<number> {
  const body = new TextEncoder().encode(new URLSearchParams({ username, password }).toString());
  const res = await transport.send(
    { method: 'POST', url: `${site}login`, headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body },
    new AbortController().signal,
  );
  return res.status;
}

/** Calls the stand-in portal's test control endpoint. */
export async function control(site: string, action: string, body?: unknown): Promise<any> {
  const res = await fetch(`${site}__control/${action}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Portal-Control': '1' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}
