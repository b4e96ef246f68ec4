// The portal's web API: JSON over the site's REST route, authenticated by the
// cookies that the web views share. A call never throws: it yields a result or null.
import type { HttpMethod, HttpTransport } from '../platform/port';
import { VERSION } from './config';

export const REST_PREFIX = '/qela/v1/app/';
export const UA_TAG = ` QVNEET-Student/desktop-${VERSION}`;
export const API_AGENT = `QuorvaneNEET-Desktop${UA_TAG}`;
export const REQUEST_TIMEOUT_MS = 60_000;
/** Longest JSON answer taken; a longer one is a bad answer. */
export const MAX_JSON_BYTES = 16 * 1024 * 1024;
/** Longest chapter file taken. */
export const MAX_CHAPTER_BYTES = 256 * 1024 * 1024;
/** Redirects followed within the site before a call counts as unanswered. */
export const MAX_REDIRECTS = 5;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/** The portal's JSON object with the answer's status added; `ok` true marks success. */
export interface ApiResult {
  ok?: unknown;
  _status: number;
  _bad?: true;
  [field: string]: unknown;
}

export interface ApiBytes {
  status: number;
  buf: Uint8Array;
}

export interface Api {
  apiUrl(path: string): string;
  request(method: HttpMethod, path: string, body?: unknown): Promise<ApiResult | null>;
  request(method: HttpMethod, path: string, body: unknown, bytes: true): Promise<ApiBytes | null>;
}

export interface ApiDeps {
  site: string;
  transport: HttpTransport;
  now?: () => number;
  timeoutMs?: number;
}

/** The toolkit whose product token the tagged agent drops, so the portal sees a plain browser. */
export const TOOLKIT_TOKEN = 'Electron';

export function withTag(agent: string, toolkitToken: string = TOOLKIT_TOKEN): string {
  if (agent.includes('QVNEET-Student/')) return agent;
  if (!toolkitToken) return agent + UA_TAG;
  const escaped = toolkitToken.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return agent.replace(new RegExp(`${escaped}/[^ ]*( |$)`), '') + UA_TAG;
}

/** Decodes a JSON answer; anything before the first "{" is a warning some site plug-ins print. */
export function parseAnswer(status: number, bytes: Uint8Array): ApiResult {
  let text = new TextDecoder('utf-8').decode(bytes);
  const brace = text.indexOf('{');
  if (brace > 0) text = text.slice(brace);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (typeof value === 'object' && value !== null) {
    const result = value as ApiResult;
    result._status = status;
    return result;
  }
  return { ok: false, _status: status, _bad: true };
}

/**
 * Where a redirect from `from` may lead: the same host, by the same scheme or from
 * http up to https. Anything else is another site's answer, which is never taken.
 */
export function sameSiteTarget(from: string, location: string): string | null {
  try {
    const a = new URL(from);
    const b = new URL(location, a);
    const scheme = b.protocol === a.protocol || (a.protocol === 'http:' && b.protocol === 'https:');
    return scheme && b.hostname === a.hostname && (b.port === a.port || b.protocol !== a.protocol) ? b.href : null;
  } catch {
    return null;
  }
}

export function createApi({ site, transport, now = Date.now, timeoutMs = REQUEST_TIMEOUT_MS }: ApiDeps): Api {
  function apiUrl(arg: string): string {
    const [route = '', query = ''] = arg.split('?');
    return `${site}?rest_route=${encodeURIComponent(REST_PREFIX + route)}${query ? `&${query}` : ''}&_=${now()}`;
  }

  function call(method: HttpMethod, path: string, body: unknown, bytes: boolean): Promise<ApiResult | ApiBytes | null> {
    return new Promise((resolve) => {
      let settled = false;
      const settle = (value: ApiResult | ApiBytes | null) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(value);
      };
      const abort = new AbortController();
      const timer = setTimeout(() => {
        try {
          abort.abort();
        } catch {
          // the answer is settled as missing either way
        }
        settle(null);
      }, timeoutMs);

      try {
        const headers: Record<string, string> = {
          'User-Agent': API_AGENT,
          'X-QELA-App': '1',
          Accept: bytes ? '*/*' : 'application/json',
          'Cache-Control': 'no-cache',
        };
        let payload: Uint8Array | undefined;
        if (body !== undefined) {
          headers['Content-Type'] = 'application/json; charset=utf-8';
          payload = new TextEncoder().encode(JSON.stringify(body));
        }
        const maxBytes = bytes ? MAX_CHAPTER_BYTES : MAX_JSON_BYTES;
        // Redirects are followed here, only within the site, under the one timer.
        const exchange = async (): Promise<ApiResult | ApiBytes | null> => {
          let url = apiUrl(path);
          let verb = method;
          for (let hops = 0; ; hops++) {
            const res = await transport.send({ method: verb, url, headers, body: payload, maxBytes }, abort.signal);
            if (REDIRECTS.has(res.status) && res.location !== undefined) {
              const next = sameSiteTarget(url, res.location);
              if (!next || hops >= MAX_REDIRECTS) return null;
              if (res.status === 303 || (verb === 'POST' && (res.status === 301 || res.status === 302))) {
                verb = 'GET';
                payload = undefined;
                delete headers['Content-Type'];
              }
              url = next;
              continue;
            }
            if (res.tooLarge) return bytes ? null : { ok: false, _status: res.status, _bad: true };
            return bytes ? { status: res.status, buf: res.body } : parseAnswer(res.status, res.body);
          }
        };
        exchange().then(settle, () => settle(null));
      } catch {
        settle(null);
      }
    });
  }

  return {
    apiUrl,
    request: ((method: HttpMethod, path: string, body?: unknown, bytes?: boolean) => call(method, path, body, bytes === true)) as Api['request'],
  };
}
