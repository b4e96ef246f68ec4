import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_AGENT, createApi, withTag } from '../../src/main/api';
import { siteConfig } from '../../src/main/config';
import { startPortal, type Portal } from '../../src/portal/server';
import { control, nodeTransport, signInAs } from '../support/node-transport';

let portal: Portal;
beforeAll(async () => {
  portal = await startPortal({ passwords: { student: 'pw-s', parent: 'pw-p' } });
});
afterAll(() => portal.close());
beforeEach(() => control(portal.site, 'reset', {}));

async function signedIn(user = 'student', timeoutMs = 2000) {
  const transport = nodeTransport();
  expect(await signInAs(transport, portal.site, user, user === 'student' ? 'pw-s' : 'pw-p')).toBe(303);
  return createApi({ site: portal.site, transport, timeoutMs });
}

describe('address of a call', () => {
  const api = createApi({ site: 'https://example.org/', transport: nodeTransport(), now: () => 1767225600123 });
  it.each([
    ['me', 'https://example.org/?rest_route=%2Fqela%2Fv1%2Fapp%2Fme&_=1767225600123'],
    ['book/12', 'https://example.org/?rest_route=%2Fqela%2Fv1%2Fapp%2Fbook%2F12&_=1767225600123'],
    ['updates?p=3&b=0', 'https://example.org/?rest_route=%2Fqela%2Fv1%2Fapp%2Fupdates&p=3&b=0&_=1767225600123'],
    ['updates?p=3?junk', 'https://example.org/?rest_route=%2Fqela%2Fv1%2Fapp%2Fupdates&p=3&_=1767225600123'],
    ['updates?', 'https://example.org/?rest_route=%2Fqela%2Fv1%2Fapp%2Fupdates&_=1767225600123'],
  ])('%s', (arg, expected) => expect(api.apiUrl(arg)).toBe(expected));
});

describe('user-agent tag', () => {
  const tag = ' QVNEET-Student/desktop-1.0.1';
  it.each([
    ['Mozilla/5.0 (Windows NT 10.0) Chrome/130.0.0.0 Electron/33.2.1 Safari/537.36', `Mozilla/5.0 (Windows NT 10.0) Chrome/130.0.0.0 Safari/537.36${tag}`],
    ['A Electron/1.0 B Electron/2.0 C', `A B Electron/2.0 C${tag}`],
    ['Mozilla/5.0 Chrome/156.0.0.0', `Mozilla/5.0 Chrome/156.0.0.0${tag}`],
    [`Mozilla/5.0 Electron/33.2.1 X${tag}`, `Mozilla/5.0 Electron/33.2.1 X${tag}`],
  ])('%s', (agent, expected) => {
    expect(withTag(agent)).toBe(expected);
    expect(withTag(withTag(agent))).toBe(expected);
  });
});

describe('site settings', () => {
  const env = { QVNEET_SITE: 'http://127.0.0.1:9/x', QVNEET_PORTAL: 'http://127.0.0.1:9/x/portal/' };
  it('takes the environment only in development runs and always ends the site with a slash', () => {
    expect(siteConfig({ development: true, env })).toEqual({ site: 'http://127.0.0.1:9/x/', portal: env.QVNEET_PORTAL, siteHost: '127.0.0.1:9' });
    const installed = siteConfig({ development: false, env });
    expect(installed.site).toBe('https://www.quorvane.com/');
    expect(installed.siteHost).toBe('www.quorvane.com');
    expect(siteConfig({ development: true, env: { QVNEET_SITE: '' }, site: 'https://a.example' }).site).toBe('https://a.example/');
  });
});

describe('request against the portal', () => {
  it('sends the headers and the JSON body of the table', async () => {
    let seen: http.IncomingHttpHeaders = {};
    let body = '';
    const server = http.createServer((req, res) => {
      seen = req.headers;
      req.on('data', (c) => (body += c));
      req.on('end', () => res.end('{"ok":true}'));
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const site = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    const api = createApi({ site, transport: nodeTransport() });
    expect(await api.request('POST', 'report', { items: [{ type: 'topic', lab: 'physics', key: 'é' }] })).toEqual({ ok: true, _status: 200 });
    expect(seen).toMatchObject({
      'user-agent': API_AGENT,
      'x-qela-app': '1',
      accept: 'application/json',
      'cache-control': 'no-cache',
      'content-type': 'application/json; charset=utf-8',
    });
    expect(body).toBe('{"items":[{"type":"topic","lab":"physics","key":"é"}]}');
    await api.request('GET', 'book/1', undefined, true);
    expect(seen.accept).toBe('*/*');
    expect(seen['content-type']).toBeUndefined();
    await new Promise((r) => server.close(r));
    expect(API_AGENT).toBe('QuorvaneNEET-Desktop QVNEET-Student/desktop-1.0.1');
  });

  it('reads the account record with the status added', async () => {
    const api = await signedIn('parent');
    expect(await api.request('GET', 'me')).toMatchObject({ ok: true, role: 'parent', name: 'Rakesh Verma', _status: 200 });
  });

  it('hands an error answer with a JSON body to the caller as it came', async () => {
    const api = createApi({ site: portal.site, transport: nodeTransport() });
    expect(await api.request('GET', 'me')).toMatchObject({ ok: false, code: 'not_logged_in', _status: 401 });
  });

  it.each([
    ['a warning before the JSON', { mode: 'warn', text: '<b>Deprecated</b>: old_call() is deprecated in site.php on line 12<br>\n' }, { ok: true, role: 'student', _status: 200 }],
    ['a 502 markup page', { mode: 'markup', status: 502 }, { ok: false, _status: 502, _bad: true }],
    ['the JSON text null', { mode: 'null' }, { ok: false, _status: 200, _bad: true }],
    ['a 500 JSON error', { mode: 'status', status: 500 }, { ok: false, code: 'stand_in_fault', _status: 500 }],
    ['a stalled body', { mode: 'stall' }, null],
    ['a dropped connection', { mode: 'drop' }, null],
  ])('an answer with %s', async (_case, fault, expected) => {
    const api = await signedIn('student', 300);
    await control(portal.site, 'fault', fault);
    const result = await api.request('GET', 'me');
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
    if (expected && !('_bad' in expected)) expect(result).not.toHaveProperty('_bad');
  });

  it('gives null when the site cannot be reached', async () => {
    const server = http.createServer();
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const port = (server.address() as AddressInfo).port;
    await new Promise((r) => server.close(r));
    const api = createApi({ site: `http://127.0.0.1:${port}/`, transport: nodeTransport() });
    expect(await api.request('GET', 'me')).toBeNull();
  });

  it('fetches a chapter file as bytes, and a parent gets 403', async () => {
    const student = await signedIn('student');
    const file = await student.request('GET', 'book/101', undefined, true);
    expect(file?.status).toBe(200);
    expect(new TextDecoder().decode(file?.buf.slice(0, 5))).toBe('%PDF-');
    const parent = await signedIn('parent');
    expect((await parent.request('GET', 'book/101', undefined, true))?.status).toBe(403);
  });
});

describe('answers from elsewhere', () => {
  // The site on 127.0.0.1, and a second host standing in for another site.
  let site: http.Server;
  let foreign: http.Server;
  let siteUrl = '';
  let foreignUrl = '';
  const hits: string[] = [];
  const closed: string[] = [];
  const PDF = '%PDF-1.7 foreign';

  const listen = async (server: http.Server, host: string) => {
    await new Promise<void>((r) => server.listen(0, host, r));
    return `http://${host}:${(server.address() as AddressInfo).port}/`;
  };
  beforeAll(async () => {
    foreign = http.createServer((req, res) => {
      hits.push(`foreign ${req.method} ${req.url}`);
      res.end(req.url?.includes('book') ? PDF : '{"ok":true,"role":"parent","name":"Someone Else"}');
    });
    site = http.createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://x');
      const route = url.searchParams.get('rest_route') ?? url.pathname;
      const go = url.searchParams.get('go');
      hits.push(`site ${req.method} ${route}${go ? ` go=${go}` : ''}`);
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        if (go === 'foreign') return res.writeHead(Number(url.searchParams.get('status')), { Location: `${foreignUrl}${route}` }).end();
        if (go === 'here') return res.writeHead(Number(url.searchParams.get('status')), { Location: `/moved?rest_route=${encodeURIComponent(route)}` }).end();
        if (go === 'loop') return res.writeHead(302, { Location: req.url! }).end();
        if (go === 'big') {
          res.writeHead(200, url.searchParams.get('declared') ? { 'Content-Length': String(16 * 1024 * 1024 + 30) } : {});
          return res.end(`{"ok":true,"pad":"${'x'.repeat(16 * 1024 * 1024 + 10)}"}`);
        }
        if (go === 'stall') {
          req.socket.once('close', () => closed.push('stalled'));
          return res.writeHead(200).write('{"ok":');
        }
        res.end(JSON.stringify({ ok: true, method: req.method, body }));
      });
    });
    [siteUrl, foreignUrl] = await Promise.all([listen(site, '127.0.0.1'), listen(foreign, '127.0.0.2')]);
  });
  afterAll(async () => {
    site.closeAllConnections();
    foreign.closeAllConnections();
    await Promise.all([new Promise((r) => site.close(r)), new Promise((r) => foreign.close(r))]);
  });
  beforeEach(() => {
    hits.length = 0;
    closed.length = 0;
  });
  const api = (timeoutMs = 2000) => createApi({ site: siteUrl, transport: nodeTransport(), timeoutMs });

  it.each([
    ['a foreign account record', 'GET', 'me?go=foreign&status=302', false, null],
    ['foreign bytes as a chapter', 'GET', 'book/3?go=foreign&status=307', true, null],
    ['a report sent on to another host', 'POST', 'report?go=foreign&status=307', false, null],
    ['a redirect within the site', 'GET', 'me?go=here&status=301', false, { ok: true, method: 'GET' }],
    ['a report moved within the site, sent again whole', 'POST', 'report?go=here&status=308', false, { ok: true, method: 'POST', body: '{"items":[]}' }],
    ['a report moved by 303, asked again without a body', 'POST', 'report?go=here&status=303', false, { ok: true, method: 'GET', body: '' }],
    ['redirects without end', 'GET', 'me?go=loop', false, null],
  ])('%s', async (_case, method, path, bytes, expected) => {
    const body = method === 'POST' ? { items: [] } : undefined;
    const result = bytes ? await api().request('GET', path, undefined, true) : await api().request(method as 'GET' | 'POST', path, body);
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
    // another host is never even asked
    expect(hits.filter((h) => h.startsWith('foreign'))).toEqual([]);
  });

  it.each([
    ['with a declared length', 'me?go=big&declared=1'],
    ['sent in pieces', 'me?go=big'],
  ])('an answer above 16 MB %s is a bad answer', async (_case, path) => {
    expect(await api().request('GET', path)).toEqual({ ok: false, _status: 200, _bad: true });
  });

  it('a stalled answer is given up at its time and its connection closed', async () => {
    const started = Date.now();
    expect(await api(300).request('GET', 'me?go=stall')).toBeNull();
    expect(Date.now() - started).toBeLessThan(1500);
    await new Promise((r) => setTimeout(r, 100));
    expect(closed).toEqual(['stalled']);
  });
});
