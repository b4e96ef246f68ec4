// Online copies of the built lab pages, and the address their web carrier posts reports to.
import * as fs from 'node:fs';
import type * as http from 'node:http';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { labPolicy } from '../common/lab-policy';
import { LAB_KEYS, labNonce, sameText, type LabKey, type PortalState } from './state';
import { readBody, sendJson, sessionToken } from './web';

/** Where lab pages post their reports. */
export const LAB_REPORT_PATH = '/portal/ajax';
const REPORT_ACTIONS = ['qela_report_topic', 'qela_report_quiz'];
const LAB_ROUTE = /^\/labs\/([a-z]+)\.html$/;

export interface LabOffer {
  url: string;
  size: number;
}

/**
 * The build's lab folder, dist/labs of the repository. Found by walking up to the
 * manifest, so it is the same from src/portal under tsx and from the bundled dist/portal.js.
 */
export function defaultLabsDir(from = path.dirname(fileURLToPath(import.meta.url))): string {
  for (let dir = from; ; dir = path.dirname(dir)) {
    if (fs.existsSync(path.join(dir, 'package.json'))) return path.join(dir, 'dist', 'labs');
    if (path.dirname(dir) === dir) return path.join(from, 'labs');
  }
}

export function labKeyOf(pathname: string): LabKey | null {
  const key = LAB_ROUTE.exec(pathname)?.[1];
  return (LAB_KEYS as readonly string[]).includes(key ?? '') ? (key as LabKey) : null;
}

function fileSize(file: string): number | null {
  try {
    const stat = fs.statSync(file);
    return stat.isFile() ? stat.size : null;
  } catch {
    return null;
  }
}

/** The account record's labs: each built page, with the session's report address and token. */
export function offeredLabs(state: PortalState, labsDir: string, site: string, session: string): Record<string, LabOffer> {
  const offers: Record<string, LabOffer> = {};
  for (const key of LAB_KEYS) {
    const size = fileSize(path.join(labsDir, `${key}.html`));
    if (size === null) continue;
    const url = new URL(`labs/${key}.html`, site);
    url.searchParams.set('qela_ajax', new URL(LAB_REPORT_PATH, site).href);
    url.searchParams.set('qela_nonce', labNonce(state, session));
    offers[key] = { url: url.href, size };
  }
  return offers;
}

/** GET /labs/<key>.html: the built page, or false when it was not built. */
export async function serveLab(state: PortalState, labsDir: string, key: LabKey, res: http.ServerResponse): Promise<boolean> {
  if (state.labFails[key] === 'drop') {
    res.socket?.destroy();
    return true;
  }
  if (state.labFails[key] === 'stall') {
    state.stalled.push(() => void serveLab(state, labsDir, key, res).catch(() => undefined));
    return true;
  }
  let page: Buffer;
  try {
    page = await fs.promises.readFile(path.join(labsDir, `${key}.html`));
  } catch {
    return false;
  }
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': page.byteLength,
    'Content-Security-Policy': labPolicy(page.toString('utf8'), 'header'),
    // a rebuilt page is served at once
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
    // the address carries the report token: keep it off other sites
    'Referrer-Policy': 'same-origin',
  });
  res.end(page);
  return true;
}

/** POST of the web carrier: form fields action, nonce, then the report's own fields. */
export async function handleLabReport(state: PortalState, req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
  const text = await readBody(req);
  const form = (req.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded') ? [...new URLSearchParams(text)] : [];
  const field = (name: string) => form.find(([k]) => k === name)?.[1] ?? '';
  if (!REPORT_ACTIONS.includes(field('action'))) return sendJson(res, 400, { success: false, code: 'bad_action' });
  const session = sessionToken(req);
  const account = state.sessions.get(session);
  const nonce = account ? state.labNonces.get(session) : undefined;
  if (!account || !nonce || !sameText(field('nonce'), nonce)) return sendJson(res, 403, { success: false, code: 'bad_nonce' });
  state.webReports.push({ user: account.username, at: Date.now(), fields: form });
  sendJson(res, 200, { success: true });
}
