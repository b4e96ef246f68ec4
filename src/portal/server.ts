// The stand-in portal: a small HTTP server on 127.0.0.1 that answers what the
// application relies on from the real site. For development and tests only.
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import { makeChapters } from './chapters';
import { LAB_REPORT_PATH, defaultLabsDir, handleLabReport, labKeyOf, offeredLabs, serveLab } from './labs';
import { REST_PREFIX, answerRest, type RestAnswer } from './rest';
import { handleLogin, handleLogout, handleSite, makeSiteFiles } from './site';
import {
  LAB_KEYS,
  NEWS_KINDS,
  createState,
  defaultPasswords,
  emptyNews,
  takeFault,
  type Fault,
  type FaultMode,
  type LabKey,
  type NewsKind,
  type Passwords,
  type PortalState,
} from './state';
import { accountOf, parseBody, readBody, sendJson, sessionToken } from './web';

export { SESSION_COOKIE } from './web';
const FAULT_MODES: FaultMode[] = ['status', 'markup', 'stall', 'warn', 'null', 'drop', 'pass', 'redirect', 'big'];

export interface PortalOptions {
  port?: number;
  passwords?: Partial<Passwords>;
  /** Folder of the built lab pages served as online copies; the repository's dist/labs by default. */
  labsDir?: string;
}

export interface Portal {
  /** Origin with a trailing slash: the site base of the web API. */
  site: string;
  /** The portal start page. */
  portal: string;
  state: PortalState;
  close(): Promise<void>;
}

function sendRest(res: http.ServerResponse, answer: RestAnswer, prefix = ''): void {
  if ('bytes' in answer) {
    res.writeHead(answer.status, { 'Content-Type': answer.type, 'Content-Length': answer.bytes.byteLength });
    res.end(answer.bytes);
  } else sendJson(res, answer.status, answer.json, prefix);
}

/** Misbehaves as scripted; returns the warning text to put before a normal answer, if any. */
function applyFault(fault: Fault, res: http.ServerResponse): { handled: boolean; prefix: string } {
  switch (fault.mode) {
    case 'status':
      sendJson(res, fault.status ?? 500, { ok: false, code: 'stand_in_fault' });
      return { handled: true, prefix: '' };
    case 'markup':
      res.writeHead(fault.status ?? 502, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>');
      return { handled: true, prefix: '' };
    case 'null':
      res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end('null');
      return { handled: true, prefix: '' };
    case 'stall': {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.write('{"ok":');
      if (fault.ms !== undefined) setTimeout(() => res.end('true}'), fault.ms).unref();
      return { handled: true, prefix: '' };
    }
    case 'drop':
      res.socket?.destroy();
      return { handled: true, prefix: '' };
    case 'redirect':
      res.writeHead(fault.status ?? 302, { Location: fault.to ?? '/' });
      res.end();
      return { handled: true, prefix: '' };
    case 'big': {
      // A valid JSON object of the given size, sent in pieces without a declared length.
      const size = Math.max(20, fault.bytes ?? 0);
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.write('{"ok":true,"pad":"');
      const piece = 'x'.repeat(65536);
      let left = size - 20;
      const more = () => {
        while (left > 0) {
          const n = Math.min(left, piece.length);
          left -= n;
          if (!res.write(piece.slice(0, n))) return void res.once('drain', more);
        }
        res.end('"}');
      };
      res.on('close', () => (left = 0));
      more();
      return { handled: true, prefix: '' };
    }
    case 'warn':
      return { handled: false, prefix: fault.text ?? '<b>Warning</b>: a plug-in printed this before the answer.\n' };
    case 'pass':
      return { handled: false, prefix: '' };
  }
}

interface Labs {
  dir: string;
  site: string;
}

async function handleRest(state: PortalState, labs: Labs, req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<void> {
  const route = url.searchParams.get('rest_route') ?? '';
  const fault = takeFault(state, route.startsWith(REST_PREFIX) ? route.slice(REST_PREFIX.length) : route);
  if (fault?.delay) await new Promise((r) => setTimeout(r, fault.delay));
  const outcome = fault ? applyFault(fault, res) : { handled: false, prefix: '' };
  if (outcome.handled) return;
  const text = req.method === 'POST' ? await readBody(req) : '';
  const account = accountOf(state, req);
  const offers = () => offeredLabs(state, labs.dir, labs.site, sessionToken(req));
  const answer = answerRest(state, account, req.method ?? 'GET', url.searchParams.get('rest_route') ?? '', url.searchParams, parseBody(req, text), offers);
  sendRest(res, answer, outcome.prefix);
}

/** Test control: add news, script faults and lab failures, read back reports, page loads and hidden flags. */
async function handleControl(state: PortalState, req: http.IncomingMessage, res: http.ServerResponse, action: string): Promise<void> {
  // A custom header keeps cross-site pages from driving the control endpoint with simple requests.
  if (req.headers['x-portal-control'] !== '1') return sendJson(res, 403, { ok: false, code: 'control_header_missing' });
  const body = req.method === 'POST' ? (parseBody(req, await readBody(req)) ?? {}) : {};
  switch (`${req.method} ${action}`) {
    case 'POST news': {
      const kind = body.kind as NewsKind;
      if (!NEWS_KINDS.includes(kind)) return sendJson(res, 400, { ok: false, code: 'bad_kind' });
      const id = state.nextNewsId++;
      const item: { id: number; title?: string; text?: string; from?: string } = { id };
      for (const key of ['title', 'text', 'from'] as const) if (typeof body[key] === 'string') item[key] = body[key];
      state.news[kind].push(item);
      return sendJson(res, 200, { ok: true, id });
    }
    case 'POST chat-requests':
      state.chatRequests = Number(body.count) || 0;
      return sendJson(res, 200, { ok: true });
    case 'POST fault': {
      const mode = body.mode as FaultMode;
      if (!FAULT_MODES.includes(mode)) return sendJson(res, 400, { ok: false, code: 'bad_mode' });
      const fault: Fault = { mode, count: Math.max(1, Number(body.count) || 1) };
      if (typeof body.status === 'number') fault.status = body.status;
      if (typeof body.text === 'string') fault.text = body.text;
      if (typeof body.ms === 'number') fault.ms = body.ms;
      if (typeof body.delay === 'number') fault.delay = body.delay;
      if (typeof body.to === 'string') fault.to = body.to;
      if (typeof body.bytes === 'number') fault.bytes = body.bytes;
      if (typeof body.endpoint === 'string') fault.endpoint = body.endpoint;
      state.faults.push(fault);
      return sendJson(res, 200, { ok: true });
    }
    case 'GET faults':
      return sendJson(res, 200, { ok: true, faults: state.faults });
    case 'GET reports':
      return sendJson(res, 200, { ok: true, reports: state.reports });
    case 'GET pages':
      return sendJson(res, 200, { ok: true, pages: state.pages });
    case 'GET hidden':
      return sendJson(res, 200, { ok: true, hidden: state.hidden });
    case 'GET web-reports':
      return sendJson(res, 200, { ok: true, reports: state.webReports });
    case 'POST lab-fail': {
      const key = body.key as LabKey;
      if (!LAB_KEYS.includes(key)) return sendJson(res, 400, { ok: false, code: 'bad_key' });
      if (body.mode === 'drop' || body.mode === 'stall') state.labFails[key] = body.mode;
      else if (body.mode === null || body.mode === undefined) {
        delete state.labFails[key];
        // The held answers go out late, as a slow network would send them.
        for (const late of state.stalled.splice(0)) late();
      } else return sendJson(res, 400, { ok: false, code: 'bad_mode' });
      return sendJson(res, 200, { ok: true });
    }
    case 'POST scripted': {
      const { path, to, html } = body;
      if (typeof path !== 'string' || !path.startsWith('/') || (typeof to === 'string') === (typeof html === 'string')) return sendJson(res, 400, { ok: false, code: 'bad_script' });
      state.scripted.set(path, typeof to === 'string' ? { to } : { html: html as string });
      return sendJson(res, 200, { ok: true });
    }
    case 'POST reset':
      state.scripted.clear();
      state.news = emptyNews();
      state.chatRequests = 0;
      state.faults = [];
      state.reports = [];
      state.pages = [];
      state.hidden = [];
      state.webReports = [];
      state.labFails = {};
      for (const late of state.stalled.splice(0)) late();
      return sendJson(res, 200, { ok: true });
    default:
      return sendJson(res, 404, { ok: false, code: 'no_control' });
  }
}

export async function startPortal(options: PortalOptions = {}): Promise<Portal> {
  const [chapters, files] = await Promise.all([makeChapters(), makeSiteFiles()]);
  const state = createState(chapters, { ...defaultPasswords(), ...options.passwords });
  // the site is known once the server listens, before any request arrives
  const labs: Labs = { dir: options.labsDir ?? defaultLabsDir(), site: '' };
  const notFound = (res: http.ServerResponse) => {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const route = url.pathname;
    let work: Promise<unknown>;
    const lab = req.method === 'GET' ? labKeyOf(route) : null;
    if (url.searchParams.has('rest_route')) work = handleRest(state, labs, req, res, url);
    else if (lab) work = serveLab(state, labs.dir, lab, res).then((served) => served || notFound(res));
    else if (route === LAB_REPORT_PATH && req.method === 'POST') work = handleLabReport(state, req, res);
    else if (route === '/login' && req.method === 'POST') work = handleLogin(state, req, res);
    else if (route === '/logout' && req.method === 'POST') work = handleLogout(state, req, res);
    else if (route.startsWith('/__control/')) work = handleControl(state, req, res, route.slice('/__control/'.length));
    else if (state.scripted.has(route)) {
      const scripted = state.scripted.get(route)!;
      if ('to' in scripted) res.writeHead(302, { Location: scripted.to }).end();
      else res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(scripted.html);
      work = Promise.resolve();
    }
    else work = handleSite(state, files, req, res, url).then((handled) => handled || notFound(res));
    work.catch(() => {
      if (!res.headersSent) sendJson(res, 500, { ok: false, code: 'stand_in_error' });
      else res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const site = `http://127.0.0.1:${port}/`;
  labs.site = site;
  return {
    site,
    portal: `${site}portal/`,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
