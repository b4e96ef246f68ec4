import { createHash } from 'node:crypto';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startPortal, type Portal } from '../../src/portal/server';
import { control, nodeTransport, signInAs, type NodeTransport } from '../support/node-transport';

// A small built page: an inline style and script, and a character of more than one byte.
const SCRIPT = 'window.ready = "физика";';
const PAGE = `<!doctype html><title>Physics</title><style>b{color:red}</style><script>${SCRIPT}</script>`;

let dir: string;
let portal: Portal;
let student: NodeTransport;
beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'portal-labs-'));
  fs.writeFileSync(path.join(dir, 'physics.html'), PAGE);
  portal = await startPortal({ passwords: { student: 'pw', parent: 'pp' }, labsDir: dir });
  student = await signedIn('student', 'pw');
});
afterAll(async () => {
  await portal.close();
  fs.rmSync(dir, { recursive: true, force: true });
});
beforeEach(() => control(portal.site, 'reset', {}));

const never = new AbortController().signal;

async function signedIn(username: string, password: string): Promise<NodeTransport> {
  const t = nodeTransport();
  await signInAs(t, portal.site, username, password);
  return t;
}

async function get(t: NodeTransport, url: string) {
  const res = await t.send({ method: 'GET', url, headers: {} }, never);
  return { status: res.status, text: new TextDecoder().decode(res.body) };
}

async function labsOf(t: NodeTransport): Promise<Record<string, { url: string; size: number }>> {
  const me = await get(t, `${portal.site}?rest_route=${encodeURIComponent('/qela/v1/app/me')}`);
  return JSON.parse(me.text).labs;
}

async function post(t: NodeTransport, url: string, fields: [string, string][]) {
  const body = new TextEncoder().encode(new URLSearchParams(fields).toString());
  const res = await t.send({ method: 'POST', url, headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' }, body }, never);
  return { status: res.status, json: JSON.parse(new TextDecoder().decode(res.body)) };
}

describe('online lab copies', () => {
  it('lists each built page with its report address, a per-session token and its size in bytes', async () => {
    const labs = await labsOf(student);
    expect(Object.keys(labs)).toEqual(['physics']);
    expect(labs.physics!.size).toBe(Buffer.byteLength(PAGE));
    const url = new URL(labs.physics!.url);
    expect(url.origin + url.pathname).toBe(`${portal.site}labs/physics.html`);
    expect(url.searchParams.get('qela_ajax')).toBe(`${portal.site}portal/ajax`);
    const nonce = url.searchParams.get('qela_nonce');
    expect(nonce).toMatch(/^[0-9a-f]{32}$/);

    expect((await labsOf(student)).physics!.url).toBe(labs.physics!.url);
    const parent = new URL((await labsOf(await signedIn('parent', 'pp'))).physics!.url);
    expect(parent.searchParams.get('qela_nonce')).not.toBe(nonce);
  });

  it('gives the size of the page as it is now, after a rebuild', async () => {
    const file = path.join(dir, 'physics.html');
    fs.writeFileSync(file, `${PAGE}<p>rebuilt</p>`);
    try {
      expect((await labsOf(student)).physics!.size).toBe(fs.statSync(file).size);
    } finally {
      fs.writeFileSync(file, PAGE);
    }
  });

  it('serves the page whole, its own inline script allowed by hash and nothing fetched but this site', async () => {
    const res = await student.send({ method: 'GET', url: (await labsOf(student)).physics!.url, headers: {} }, never);
    expect(res.status).toBe(200);
    expect(Buffer.from(res.body).toString()).toBe(PAGE);
    const head = await fetch(`${portal.site}labs/physics.html`);
    expect(head.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const hash = createHash('sha256').update(SCRIPT).digest('base64');
    expect(head.headers.get('content-security-policy')).toBe(
      `default-src 'none'; script-src 'sha256-${hash}'; style-src 'unsafe-inline'; img-src data:; font-src data:; connect-src 'self'; form-action 'none'; base-uri 'none'; frame-ancestors 'none'`,
    );
  });

  it.each(['labs/chemistry.html', 'labs/labs.json', 'labs/maths.html'])('answers %s with 404', async (address) => {
    expect((await get(student, `${portal.site}${address}`)).status).toBe(404);
  });

  it('fails to load while switched to drop, until switched off or reset', async () => {
    const page = `${portal.site}labs/physics.html`;
    const status = () => get(student, page).then((r) => r.status, () => 'network error');
    expect(await control(portal.site, 'lab-fail', { key: 'physics', mode: 'drop' })).toEqual({ ok: true });
    expect(await status()).toBe('network error');
    await control(portal.site, 'lab-fail', { key: 'physics', mode: null });
    expect(await status()).toBe(200);
    await control(portal.site, 'lab-fail', { key: 'physics', mode: 'drop' });
    await control(portal.site, 'reset', {});
    expect(await status()).toBe(200);
    expect(await control(portal.site, 'lab-fail', { key: 'maths', mode: 'drop' })).toMatchObject({ ok: false });
    expect(await control(portal.site, 'lab-fail', { key: 'physics', mode: 'slow' })).toMatchObject({ ok: false });
  });

  it('holds the answer while switched to stall, and sends it late when switched off', async () => {
    const status = (key: string) => get(student, `${portal.site}labs/${key}.html`).then((r) => r.status, () => 'network error');
    await control(portal.site, 'lab-fail', { key: 'physics', mode: 'stall' });
    let answered = false;
    const late = status('physics').then((s) => ((answered = true), s));
    // Another lab asked after it is answered (this portal has not built it), the stalled one not.
    expect(await status('chemistry')).toBe(404);
    expect(answered).toBe(false);
    await control(portal.site, 'lab-fail', { key: 'physics', mode: null });
    expect(await late).toBe(200);
  });
});

describe('report address of the web carrier', () => {
  const topic = (nonce: string): [string, string][] => [
    ['action', 'qela_report_topic'],
    ['nonce', nonce],
    ['lab_type', 'physics'],
    ['topic_key', 'vectors'],
  ];

  it('records a post with the session token, fields in order, and refuses every other token', async () => {
    const ajaxOf = async (t: NodeTransport) => {
      const url = new URL((await labsOf(t)).physics!.url);
      return { ajax: url.searchParams.get('qela_ajax')!, nonce: url.searchParams.get('qela_nonce')! };
    };
    const { ajax, nonce } = await ajaxOf(student);
    const other = await signedIn('parent', 'pp');
    const otherNonce = (await ajaxOf(other)).nonce;
    const quiz: [string, string][] = [
      ['action', 'qela_report_quiz'],
      ['nonce', nonce],
      ['lab_type', 'biology'],
      ['attempt_type', 'mock_exam'],
      ['label', 'Mock 1'],
      ['score', '-3'],
      ['total', '720'],
    ];
    const cases: [string, NodeTransport, [string, string][], number][] = [
      ['right token', student, topic(nonce), 200],
      ['wrong token', student, topic(nonce.replace(/.$/, (c) => (c === '0' ? '1' : '0'))), 403],
      ['no token', student, topic(nonce).filter(([k]) => k !== 'nonce'), 403],
      ["another session's token", student, topic(otherNonce), 403],
      ['no session', nodeTransport(), topic(nonce), 403],
      ['unknown action', student, [['action', 'other'], ['nonce', nonce]], 400],
      ['quiz', student, quiz, 200],
    ];
    for (const [name, t, fields, status] of cases) {
      const res = await post(t, ajax, fields);
      expect([name, res.status, res.json.success]).toEqual([name, status, status === 200]);
    }
    const { reports } = await control(portal.site, 'web-reports');
    expect(reports.map((r: { user: string; fields: unknown }) => [r.user, r.fields])).toEqual([
      ['student', topic(nonce)],
      ['student', quiz],
    ]);
  });
});
