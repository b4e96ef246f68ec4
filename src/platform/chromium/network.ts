// The network side of the default profile: HTTP with the context's cookie store, the
// online state, and downloads handed to the process. HTTP goes over Node itself, with
// the profile's cookies sent and stored, because the browser's own request client
// follows redirects, reads any body whole and cannot be aborted.
import * as http from 'node:http';
import * as https from 'node:https';
import * as os from 'node:os';
import type { BrowserContext, Cookie, Download as BrowserDownload } from 'playwright-core';
import { cappedBody } from '../body';
import type { Download, DownloadOrigin, DownloadState, HttpRequest, HttpResponse, HttpTransport } from '../port';

type CookieParam = Parameters<BrowserContext['addCookies']>[0][number];

export interface Exchanged extends HttpResponse {
  /** The answer's Set-Cookie lines, for the caller's cookie store. */
  setCookie: string[];
}

const EMPTY = new Uint8Array(0);

/** One exchange over Node: no redirect followed, the body capped, the connection closed on abort. */
export function exchange(request: HttpRequest, headers: Record<string, string>, signal: AbortSignal): Promise<Exchanged> {
  return new Promise((resolve, reject) => {
    let url: URL;
    try {
      url = new URL(request.url);
    } catch (e) {
      return reject(e);
    }
    const lib = url.protocol === 'https:' ? https : url.protocol === 'http:' ? http : null;
    if (!lib) return reject(new Error('not a web address'));
    const sent: Record<string, string> = { ...headers };
    if (request.body) sent['Content-Length'] = String(request.body.byteLength);
    const req = lib.request(url, { method: request.method, headers: sent, signal }, (res) => {
      const status = res.statusCode ?? 0;
      const setCookie = res.headers['set-cookie'] ?? [];
      let done = false;
      const finish = (answer: Exchanged, close: boolean) => {
        if (done) return;
        done = true;
        if (close) req.destroy();
        resolve(answer);
      };
      const raw = res.headers.location;
      if (status >= 300 && status < 400 && typeof raw === 'string') {
        let location: string | undefined;
        try {
          location = new URL(Buffer.from(raw, 'latin1').toString('utf8'), url).href;
        } catch {
          location = undefined;
        }
        if (location !== undefined) return finish({ status, body: EMPTY, location, setCookie }, true);
      }
      const max = request.maxBytes ?? Infinity;
      if (Number(res.headers['content-length']) > max) return finish({ status, body: EMPTY, tooLarge: true, setCookie }, true);
      const body = cappedBody(max);
      res.on('data', (chunk: Buffer) => {
        if (!done && !body.add(chunk)) finish({ status, body: EMPTY, tooLarge: true, setCookie }, true);
      });
      res.on('end', () => finish({ status, body: body.bytes(), setCookie }, false));
      res.on('error', reject);
      res.on('aborted', () => reject(new Error('aborted')));
    });
    req.on('error', reject);
    req.end(request.body);
  });
}

/** One Set-Cookie line as a cookie of the store, or null when the browser would refuse it. */
export function parseSetCookie(line: string, address: string, nowMs = Date.now()): CookieParam | null {
  const url = new URL(address);
  const [pair = '', ...attributes] = line.split(';');
  const eq = pair.indexOf('=');
  if (eq < 0) return null;
  const name = pair.slice(0, eq).trim();
  if (!name) return null;
  const slash = url.pathname.lastIndexOf('/');
  const cookie: CookieParam = {
    name,
    value: pair.slice(eq + 1).trim(),
    domain: url.hostname,
    path: slash > 0 ? url.pathname.slice(0, slash) : '/',
    expires: -1,
    secure: false,
    httpOnly: false,
  };
  let maxAge: number | null = null;
  for (const attribute of attributes) {
    const at = attribute.indexOf('=');
    const key = (at < 0 ? attribute : attribute.slice(0, at)).trim().toLowerCase();
    const value = at < 0 ? '' : attribute.slice(at + 1).trim();
    if (key === 'expires') {
      const t = Date.parse(value);
      if (Number.isFinite(t) && maxAge === null) cookie.expires = Math.max(1, Math.floor(t / 1000));
    } else if (key === 'max-age' && /^-?\d+$/.test(value)) {
      maxAge = Number(value);
      cookie.expires = maxAge <= 0 ? 1 : Math.floor(nowMs / 1000) + maxAge;
    } else if (key === 'domain' && value) {
      const domain = value.replace(/^\./, '').toLowerCase();
      if (url.hostname !== domain && !url.hostname.endsWith(`.${domain}`)) return null;
      cookie.domain = `.${domain}`;
    } else if (key === 'path' && value.startsWith('/')) cookie.path = value;
    else if (key === 'secure') cookie.secure = true;
    else if (key === 'httponly') cookie.httpOnly = true;
    else if (key === 'samesite') {
      const v = value.toLowerCase();
      if (v === 'strict' || v === 'lax' || v === 'none') cookie.sameSite = v === 'strict' ? 'Strict' : v === 'lax' ? 'Lax' : 'None';
    }
  }
  return cookie;
}

/** The cookies of a jar the browser would send to an address: domain, path, scheme and expiry. */
export function cookiesFor(jar: readonly Cookie[], address: string, nowMs = Date.now()): Cookie[] {
  const url = new URL(address);
  const host = url.hostname.toLowerCase();
  return jar.filter((c) => {
    const domain = c.domain.replace(/^\./, '').toLowerCase();
    const domainOk = c.domain.startsWith('.') ? host === domain || host.endsWith(`.${domain}`) : host === domain;
    const path = c.path || '/';
    const pathOk = url.pathname === path || url.pathname.startsWith(path.endsWith('/') ? path : `${path}/`);
    const fresh = c.expires === -1 || c.expires * 1000 > nowMs;
    return domainOk && pathOk && fresh && (!c.secure || url.protocol === 'https:');
  });
}

/**
 * Requests made from this process with the profile's cookies. While the application quits,
 * the browser may end with its last window before the final reports are posted; those take
 * the cookies as they stood when the quit began.
 */
export function contextTransport(context: () => BrowserContext | null, kept: () => Promise<readonly Cookie[] | null> | null = () => null): HttpTransport {
  const jarFor = async (url: string): Promise<Cookie[]> => {
    const ctx = context();
    try {
      if (!ctx) throw new Error('not ready');
      return await ctx.cookies(url);
    } catch (e) {
      const saved = await kept();
      if (saved) return cookiesFor(saved, url);
      throw e;
    }
  };
  return {
    send: async (request, signal) => {
      const headers = { ...request.headers };
      const jar = await jarFor(request.url);
      if (jar.length) headers.Cookie = jar.map((c) => `${c.name}=${c.value}`).join('; ');
      const { setCookie, ...answer } = await exchange(request, headers, signal);
      const cookies = setCookie.map((line) => parseSetCookie(line, request.url)).filter((c): c is CookieParam => c !== null);
      const ctx = context();
      if (cookies.length && ctx) await ctx.addCookies(cookies).catch(() => undefined);
      return answer;
    },
  };
}

export function hasNetwork(): boolean {
  return Object.values(os.networkInterfaces()).some((list) => list?.some((i) => !i.internal));
}

/** Hands a browser download to the process's handler, which picks the file it is saved to or refuses it. */
export function handDownload(d: BrowserDownload, origin: DownloadOrigin, handler: ((download: Download) => void) | null): void {
  const refuse = () => void d.cancel().then(() => d.delete()).catch(() => undefined);
  if (!handler) return refuse();
  let done: ((state: DownloadState) => void) | null = null;
  handler({
    ...origin,
    suggestedName: d.suggestedFilename(),
    cancel: refuse,
    onDone: (fn) => (done = fn),
    saveTo: (file) => {
      d.saveAs(file).then(
        () => done?.('completed'),
        async () => done?.((await d.failure().catch(() => null)) === 'canceled' ? 'cancelled' : 'interrupted'),
      );
    },
  });
}
